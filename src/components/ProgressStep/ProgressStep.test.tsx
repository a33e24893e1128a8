import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProgressStep, type WorkflowStep } from './ProgressStep';

jest.mock('@/assets', () => {
  const fixture = jest.requireActual('../__fixtures__/assets');
  return { ...fixture, images: { ...fixture.images, oval: 205, cancel: 206, pending: 207 } };
});

const STEPS: WorkflowStep[] = [
  {
    status: 'success',
    title: 'Tạo yêu cầu',
    date: '05/03/2024',
    user: 'Lê Thu Hà',
    note: 'Đi Đà Nẵng',
    attachFiles: [
      {
        name: 'lich_trinh.pdf',
        type: 'application/pdf',
        url: 'http://localhost:4010/f/1.pdf',
      },
      {
        name: 'khac.pdf',
        type: 'application/pdf',
        url: 'http://localhost:4010/f/2.pdf',
      },
    ],
  },
  { status: 'error', title: 'Từ chối', date: '06/03/2024', note: '' },
  { status: 'waiting', title: 'Chờ duyệt', date: '' },
];

const step = (i: number) => within(screen.getByTestId(`progress-step-${i}`));

beforeEach(() => act(() => useAppStore.getState().actSetLanguage('en')));

describe('ProgressStep', () => {
  it.each([[[]], [undefined], [null]])('draws nothing for %p', (steps) => {
    expect(render(<ProgressStep steps={steps} />).toJSON()).toBeNull();
  });

  it('picks the dot by status and joins only the steps that have a next one', () => {
    renderWithProviders(<ProgressStep steps={STEPS} />);
    expect([0, 1, 2].map((i) => screen.getByTestId(`progress-step-${i}-dot`).props.source)).toEqual(
      [205, 206, 207],
    );
    expect(screen.getByTestId('progress-step-0-line')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-step-1-line')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-step-2-line')).toBeNull();
  });

  it('shows title, date, person and note, and leaves an empty note out', () => {
    renderWithProviders(<ProgressStep steps={STEPS} />);
    expect(step(0).getByText('Tạo yêu cầu')).toBeOnTheScreen();
    expect(step(0).getByText('05/03/2024')).toBeOnTheScreen();
    expect(step(0).getByText('Lê Thu Hà')).toBeOnTheScreen();
    expect(step(0).getByText('Note: Đi Đà Nẵng')).toBeOnTheScreen();
    expect(step(1).queryByText(/Note/)).toBeNull();
  });

  it('offers only the first attachment, which opens the PDF screen', () => {
    jest.useFakeTimers();
    const navigation = {
      navigate: jest.fn(),
      getState: () => ({ routeNames: ['VIEW_PDF'] }) as never,
      getParent: () => undefined,
    } as never;
    renderWithProviders(<ProgressStep steps={STEPS} navigation={navigation} />);
    expect(screen.getAllByTestId(/progress-step-\d-file/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('progress-step-0-file'));
    act(() => jest.advanceTimersByTime(100));
    expect((navigation as { navigate: jest.Mock }).navigate).toHaveBeenCalledWith(
      'VIEW_PDF',
      expect.objectContaining({
        sourcePdf: { uri: 'http://localhost:4010/f/1.pdf', name: 'lich_trinh.pdf' },
      }),
    );
    jest.useRealTimers();
  });

  it('offers no attachment with isHideFile', () => {
    renderWithProviders(<ProgressStep steps={STEPS} isHideFile />);
    expect(screen.queryByTestId('progress-step-0-file')).toBeNull();
  });
});
