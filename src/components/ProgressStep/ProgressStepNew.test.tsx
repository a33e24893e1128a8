import { act, render, screen, within } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProgressStepNew, type ApprovalStatusEntry } from './ProgressStepNew';

jest.mock('@/assets', () => {
  const fixture = jest.requireActual('../__fixtures__/assets');
  return { ...fixture, images: { ...fixture.images, oval: 205 } };
});

const STEPS: ApprovalStatusEntry[] = [
  { createdDate: '05032024_143005', approveStatus: 'S', nameApprover: 'Lan Tran' },
  {
    createdDate: '06032024_090000',
    approveStatus: 'A',
    nameApprover: 'Minh Vo',
    commentByCBQL: 'OK',
  },
  { approveStatus: 'ZZ', nameApprover: 'Hoa Le', commentByCBQL: '' },
];

const step = (i: number) => within(screen.getByTestId(`progress-step-new-${i}`));

beforeEach(() => act(() => useAppStore.getState().actSetLanguage('en')));
afterEach(() => act(() => useAppStore.getState().actSetLanguage('vi')));

describe('ProgressStepNew', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('draws nothing for %s', (_label, steps) => {
    // Not even an empty-state text.
    expect(render(<ProgressStepNew steps={steps} />).toJSON()).toBeNull();
  });

  it('shows status, date and time, approver and comment of each record in order', () => {
    renderWithProviders(<ProgressStepNew steps={STEPS} />);
    expect(step(0).getByText('Submit')).toBeOnTheScreen();
    expect(step(0).getByText('05/03/2024 - 02:30:05 PM')).toBeOnTheScreen();
    expect(step(0).getByText('Approver: Lan Tran')).toBeOnTheScreen();
    expect(step(1).getByText('06/03/2024 - 09:00:00 AM')).toBeOnTheScreen();
    expect(step(1).getByText('Note: OK')).toBeOnTheScreen();
  });

  it('shows only " - " without a date and no note line without a comment', () => {
    renderWithProviders(<ProgressStepNew steps={STEPS} />);
    expect(step(2).getByText(' - ')).toBeOnTheScreen();
    expect(step(2).queryByText(/Note/)).toBeNull();
    expect(step(0).queryByText(/Note/)).toBeNull();
    expect(step(2).getByText('Approver: Hoa Le')).toBeOnTheScreen();
  });

  it('puts the done dot on every step and a line only between steps', () => {
    renderWithProviders(<ProgressStepNew steps={STEPS} />);
    STEPS.forEach((_s, i) => {
      expect(screen.getByTestId(`progress-step-new-${i}-dot`).props.source).toBe(205);
    });
    expect(screen.getByTestId('progress-step-new-0-line')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-step-new-1-line')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-step-new-2-line')).toBeNull();
  });

  it('draws a single step without a line', () => {
    renderWithProviders(<ProgressStepNew steps={STEPS.slice(0, 1)} />);
    expect(screen.queryByTestId('progress-step-new-0-line')).toBeNull();
  });

  it('follows a change of language', () => {
    renderWithProviders(<ProgressStepNew steps={STEPS} />);
    act(() => useAppStore.getState().actSetLanguage('vi'));
    expect(step(0).getByText('Người phê duyệt: Lan Tran')).toBeOnTheScreen();
    expect(step(1).getByText('Ghi chú: OK')).toBeOnTheScreen();
  });
});
