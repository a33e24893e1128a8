import { render, screen } from '@testing-library/react-native';

import { animationDrawn } from '../__fixtures__/animations';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [0, 'Đang tải... 0%'],
    [41.6, 'Đang tải... 42%'],
    [100, 'Đang tải... 100%'],
  ])('shows %s as "%s"', async (progress, text) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await animationDrawn();
  });
});
