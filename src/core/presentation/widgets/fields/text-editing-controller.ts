import { Listeners } from '@/core/utils/listeners';
import { useState, useSyncExternalStore } from 'react';

/**
 * The text a field shows, owned by the screen that passes it: fields write it and
 * the screen can read, set or clear it (for instance after a save).
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Listeners();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.listeners.notify();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getText = (): string => this.value;
}

/** A controller made once for the calling screen. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's text; the caller renders again whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText);
}

/** The controller's text, and the input handler that writes a field's value into it and hands it on. */
export function useControllerInput(
  controller: TextEditingController,
  onChange: (text: string) => void,
): [text: string, onInput: (value: string | null | undefined) => void] {
  const text = useControllerText(controller);
  return [
    text,
    (value) => {
      controller.text = String(value ?? '');
      onChange(controller.text);
    },
  ];
}
