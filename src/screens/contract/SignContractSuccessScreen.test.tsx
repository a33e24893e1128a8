import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import type { SignContractSuccessParams } from '@/app/navigation/routeParamTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SignContractSuccessScreen, stackAfterSign } from './SignContractSuccessScreen';

jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), reset: mockReset }),
    useRoute: () => ({ key: 'r', name: 'SIGN_CONTRACT_SUCCESS', params: mockParams }),
  };
});

let mockParams: object = {};
const employee: SignContractSuccessParams = {
  dataProps: { contractCode: 'HD-1', recordNumber: 0 },
  type: 'user',
  isReject: false,
};

describe('stackAfterSign', () => {
  it.each<[string, SignContractSuccessParams, unknown]>([
    [
      'the employee: the list beneath the same contract',
      employee,
      [
        { name: 'BOTTOM_TAB' },
        { name: 'DIGITAL_SIGNATURE' },
        { name: 'DETAIL_CONTRACT', params: employee },
      ],
    ],
    [
      'the employer: the type list beneath a list of the same type',
      { dataProps: { typeContract: '3' }, type: 'employer', isReject: true },
      [
        { name: 'BOTTOM_TAB' },
        { name: 'APPROVE_SIGN_CONTRACT' },
        { name: 'DIGITAL_SIGNATURE_APPROVE', params: { typeContract: '3' } },
      ],
    ],
    ['no side, as a reload opens it: nothing', {}, null],
  ])('%s', (_label, params, stack) => {
    expect(stackAfterSign(params)).toEqual(stack);
  });
});

describe('SignContractSuccessScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockReset.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 'user', 'Ký hợp đồng lao động thành công', 'Xem chi tiết hợp đồng'],
    [true, 'employer', 'Từ chối hợp đồng lao động thành công', 'Trở về danh sách'],
  ])('isReject %s, %s: its title and first button', async (isReject, type, title, onward) => {
    mockParams = { ...employee, type, isReject };
    renderWithProviders(<SignContractSuccessScreen />);
    expect(screen.getByTestId('sign-success-title')).toHaveTextContent(title);
    expect(screen.getByText(onward)).toBeOnTheScreen();
  });

  it('the header icon and "Back to Home" both leave for the tabs alone', async () => {
    mockParams = employee;
    renderWithProviders(<SignContractSuccessScreen />);
    for (const id of ['sign-success-close', 'sign-success-home']) {
      fireEvent.press(screen.getByTestId(id));
      await act(async () => jest.advanceTimersByTime(200));
    }
    expect(mockReset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'BOTTOM_TAB' }] }],
      [{ index: 0, routes: [{ name: 'BOTTOM_TAB' }] }],
    ]);
  });
});
