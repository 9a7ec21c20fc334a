// Keeps one broken page from taking the app down: a page that throws while rendering shows a
// short message and a way back instead.
import React from 'react';
import { debugLog, failureText } from '../debug_log';
import { palette } from '../theme';
import { PageMessage } from './page_faces';

interface Props {
  children: React.ReactNode;
  /** Leaves the broken page (back to the page below, or to the main screen). */
  onLeave: () => void;
}

interface State {
  failed: boolean;
}

export class PageErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog(`Error showing page: ${failureText(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PageMessage
        testID="page-error"
        icon={{ name: 'error_outline', size: 48, color: palette.brandRed }}
        title="Something went wrong"
        look="heading"
        hint="This page could not be shown."
        onBack={this.props.onLeave}
      />
    );
  }
}
