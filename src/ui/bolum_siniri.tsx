// An error boundary around one part of a page: a part that fails while it renders shows its stand-in
// (or nothing) in place, and the rest of the page stays. It tries again when its `anahtar` changes.
import { Component, type ReactNode } from "react";

export interface BolumSiniriProps {
  children?: ReactNode;
  /** Shown in place of a part that failed; nothing when not given. */
  yedek?: ReactNode;
  /** What the part is drawn from; a new value clears a failure. */
  anahtar?: unknown;
}

interface BolumSiniriState {
  hatali: boolean;
  anahtar: unknown;
}

export class BolumSiniri extends Component<BolumSiniriProps, BolumSiniriState> {
  override state: BolumSiniriState = { hatali: false, anahtar: this.props.anahtar };

  static getDerivedStateFromError(): Partial<BolumSiniriState> {
    return { hatali: true };
  }

  static getDerivedStateFromProps(
    props: BolumSiniriProps,
    state: BolumSiniriState,
  ): Partial<BolumSiniriState> | null {
    return Object.is(props.anahtar, state.anahtar) ? null : { hatali: false, anahtar: props.anahtar };
  }

  override render(): ReactNode {
    return this.state.hatali ? (this.props.yedek ?? null) : this.props.children;
  }
}
