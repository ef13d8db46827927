// The browser's speech synthesis where it has a voice; where it has none (a headless browser),
// each utterance "completes" after about the time it would take to say it, so that the cues
// that wait for an utterance's end go on.
import { type Speaker, SpeechProvider } from '@core/repositories/providers/speech_provider';

/** About the time a voice takes to say `text`, in milliseconds. */
export function speakingTime(text: string): number {
  return Math.max(400, text.length * 60);
}

class BrowserSpeaker implements Speaker {
  private handler: (() => void) | undefined;
  private voice: SpeechSynthesisVoice | undefined;
  private silent: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly synth: SpeechSynthesis | undefined) {}

  private get hasVoice(): boolean {
    return this.synth !== undefined && this.synth.getVoices().length > 0;
  }

  private completed = (): void => {
    const handler = this.handler;
    this.handler = undefined;
    handler?.();
  };

  speak(text: string): Promise<void> {
    if (this.hasVoice && this.synth !== undefined) {
      const utterance = new SpeechSynthesisUtterance(text);
      if (this.voice !== undefined) utterance.voice = this.voice;
      utterance.onend = this.completed;
      this.synth.speak(utterance);
    } else {
      clearTimeout(this.silent);
      this.silent = setTimeout(this.completed, speakingTime(text));
    }
    return Promise.resolve();
  }

  stop(): Promise<void> {
    clearTimeout(this.silent);
    this.silent = undefined;
    if (this.hasVoice) this.synth?.cancel();
    return Promise.resolve();
  }

  setCompletionHandler(handler: (() => void) | undefined): void {
    this.handler = handler;
  }

  voices(): Promise<readonly string[]> {
    return Promise.resolve((this.synth?.getVoices() ?? []).map((v) => `${v.lang.toLowerCase()}-${v.name.toLowerCase()}`));
  }

  setVoice(voice: string): Promise<void> {
    this.voice = this.synth?.getVoices().find((v) => `${v.lang.toLowerCase()}-${v.name.toLowerCase()}` === voice);
    return Promise.resolve();
  }
}

export class BrowserSpeechProvider extends SpeechProvider {
  createSpeaker(): Speaker {
    return new BrowserSpeaker(typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis);
  }
}
