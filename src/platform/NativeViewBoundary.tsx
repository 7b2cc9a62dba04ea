import { Component, type ReactNode } from 'react';
import { errorMessage } from '../utils/errorMessage';

interface Props {
  /** Named in the console warning. */
  what: string;
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * A native view whose native half is missing throws while it renders: the
 * fallback is drawn in its place instead of the screen going down with it.
 */
export class NativeViewBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn(`${this.props.what} unavailable:`, errorMessage(error));
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
