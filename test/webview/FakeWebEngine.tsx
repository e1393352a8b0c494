import { act } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import type { WebEngineController, WebEnginePort, WebEngineViewProps } from '@/platform/webEngine';
import { loadableUrl } from '@/platform/webEngine/loadableUrl';

/**
 * A web engine that keeps a history of addresses in memory: the test plays the content (links,
 * progress, titles, downloads) and reads what the page asked of the engine.
 */
export class FakeWebEngine implements WebEngineController {
  readonly entries: string[] = [];
  index = -1;
  /** Every address the page loaded, in order. */
  readonly loads: string[] = [];
  readonly calls: string[] = [];
  props: WebEngineViewProps | null = null;
  currentAddress: string | null | undefined = undefined;

  readonly port: WebEnginePort = {
    View: (props: WebEngineViewProps): ReactNode => {
      this.props = props;
      const { onCreated, initialUrl } = props;
      useEffect(() => {
        if (initialUrl !== undefined) this.push(initialUrl);
        onCreated?.(this);
        // Made once, as an engine view is.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View testID="web-engine" />;
    },
  };

  loadUrl(url: string): void {
    this.calls.push('loadUrl');
    this.loads.push(loadableUrl(url));
    this.push(url);
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    this.calls.push('goBack');
    if (this.index > 0) this.index -= 1;
  }

  async canGoForward(): Promise<boolean> {
    return this.index < this.entries.length - 1;
  }

  async goForward(): Promise<void> {
    this.calls.push('goForward');
    if (this.index < this.entries.length - 1) this.index += 1;
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async currentUrl(): Promise<string | null> {
    return this.currentAddress !== undefined ? this.currentAddress : (this.entries[this.index] ?? null);
  }

  /** The content follows a link: the page decides, and the engine navigates unless it is prevented. */
  follow(url: string): 'navigate' | 'prevent' {
    const decision = this.props?.onNavigationRequest?.(url) ?? 'navigate';
    if (decision === 'navigate') this.push(url);
    return decision;
  }

  progress(percent: number): void {
    act(() => this.props?.onProgress?.(percent));
  }

  async title(title: string | null): Promise<void> {
    await act(async () => this.props?.onTitleChanged?.(title));
  }

  private push(url: string): void {
    this.entries.splice(this.index + 1, this.entries.length, url);
    this.index = this.entries.length - 1;
  }
}
