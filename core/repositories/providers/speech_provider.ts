// Text-to-speech for the spoken cues of a workout.

/** One speaker of texts, with one slot for what to run when an utterance has been spoken. */
export interface Speaker {
  /** Completes when the engine has taken the text, not when it has been spoken. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  /** Runs once at the end of whichever utterance completes next; undefined clears it. */
  setCompletionHandler(handler: (() => void) | undefined): void;
  /** The engine's voices, each described by a text that names its language and gender. */
  voices(): Promise<readonly string[]>;
  setVoice(voice: string): Promise<void>;
}

export abstract class SpeechProvider {
  /** A new speaker with the engine's default voice. */
  abstract createSpeaker(): Speaker;
}
