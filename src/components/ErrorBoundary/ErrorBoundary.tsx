import { Component, type ErrorInfo, type ReactNode } from 'react';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { navigationTheme } from '@/theme';

import { ListEmpty } from '../ListEmpty/ListEmpty';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Whether there is a screen to go back to; without one the view offers to try again. */
  canGoBack?: () => boolean;
  onGoBack?: () => void;
  testID?: string;
};

type State = { error: Error | null };

const ErrorView = ({
  back,
  onPress,
  testID,
}: {
  back: boolean;
  onPress: () => void;
  testID?: string;
}) => {
  // From the store: the root boundary lies outside the navigation container and its theme.
  const { colors } = navigationTheme(useAppStore((s) => s.app.theme));
  return (
    <ListEmpty
      testID={testID ?? 'error-view'}
      bgColor={colors.SURFACE_PRIMARY}
      source="listEmpty"
      title={translate('cm.something_went_wrong')}
      label={translate('cm.screen_failed')}
      titleEmpty={translate(back ? 'button.come_back' : 'cm.try_again')}
      onReset={onPress}
    />
  );
};

/**
 * Keeps a render failure of what it wraps (a screen fed a reply it cannot draw) from blanking the
 * app: a translated view with a way back, or a fresh try where there is nowhere to go back to.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.warn('[ErrorBoundary]', error?.message, info.componentStack);
  }

  private retry = () => this.setState({ error: null });

  private leave = () => {
    if (this.props.canGoBack?.()) this.props.onGoBack?.();
    else this.retry();
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <ErrorView
        back={this.props.canGoBack?.() === true}
        onPress={this.leave}
        testID={this.props.testID}
      />
    );
  }
}
