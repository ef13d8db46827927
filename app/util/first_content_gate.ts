// Start-up work that a member's first screen does not show (the socket, the device's registration,
// push messaging, the tabs' badges and prompts) waits until that screen has drawn its content, so
// that the requests and the rendering the screen needs have the network and the main thread first.
import { createContext } from 'react';

import { afterFirstScreen } from './after_first_screen';

/** How long the work waits at most: a first screen that is slow to load holds nothing back for long. */
export const firstContentWaitMs = 3_000;

export class FirstContentGate {
  private isOpen = false;
  private readonly waiting = new Set<() => void>();

  constructor(private readonly waitLimitMs = firstContentWaitMs) {}

  /** The first screen's content is drawn, or there is none to wait for; a second call changes nothing. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    for (const resume of [...this.waiting]) resume();
  }

  /**
   * Settles once the gate is open (or the wait limit has passed), the frame after has been drawn
   * and the page is idle.
   */
  async passed(): Promise<void> {
    if (!this.isOpen) {
      await new Promise<void>((resolve) => {
        const resume = () => {
          clearTimeout(limit);
          this.waiting.delete(resume);
          resolve();
        };
        const limit = setTimeout(resume, this.waitLimitMs);
        this.waiting.add(resume);
      });
    }
    await afterFirstScreen();
  }
}

/** The root's gate, handed down to the first screen that opens it. */
export const FirstContentGateContext = createContext<FirstContentGate | undefined>(undefined);
