/**
 * Free-text questions. The blocking prompt is kept where it works; where it raises (the phone
 * app's web view, the desktop shell), an in-page dialog asks instead. The callback runs once per
 * request, with the text as typed (possibly empty) or null on cancel.
 */
import { h } from './dom';
import { PROMPT_LAYER } from './layers';
import { type ButtonLook, createOverlay, dialogButton, type Overlay } from './overlay';

export type PromptCallback = (answer: string | null) => void;

const TEXT_CANCEL = 'Annuler';
const TEXT_CONFIRM = 'OK';

const BUTTONS: ButtonLook = {
  fill: '#2c5aa0',
  ink: '#fff',
  plainFill: '#f3f3f3',
  plainInk: '#333',
  line: '#ccc',
  style: { flex: '1', padding: '10px', fontSize: '15px', borderRadius: '8px' },
};

/**
 * The nodes that change between requests: the question's text, the input's value, and the two
 * buttons and input whose listeners each request adds and removes.
 */
interface PromptLayer {
  overlay: Overlay;
  question: HTMLElement;
  input: HTMLInputElement;
  cancel: HTMLButtonElement;
  confirm: HTMLButtonElement;
}

/**
 * Null until the first in-page request; later requests reuse the same dialog.
 */
let layer: PromptLayer | null = null;
/** Settles the open in-page request; a new request cancels the one still open. */
let settleOpen: ((answer: string | null) => void) | null = null;

function buildLayer(): PromptLayer {
  const question = h('p', {
    id: 'pp-question',
    style: { margin: '0 0 12px', fontSize: '16px', lineHeight: '1.4' },
  });
  const input = h('input', {
    id: 'pp-input',
    attrs: { type: 'text', autocomplete: 'off' },
    style: {
      width: '100%',
      boxSizing: 'border-box',
      padding: '10px 12px',
      fontSize: '16px',
      border: '1px solid #ccc',
      borderRadius: '8px',
    },
  });
  const cancel = dialogButton(BUTTONS, false, { id: 'pp-cancel' }, TEXT_CANCEL);
  const confirm = dialogButton(BUTTONS, true, { id: 'pp-confirm' }, TEXT_CONFIRM);
  const overlay = createOverlay(
    {
      id: 'pp-overlay',
      labelledBy: 'pp-question',
      layer: PROMPT_LAYER,
      closeOnEscape: true,
      // Looks up `settleOpen` at the time of the dismissal, since the layer outlives each request.
      // Going through it rather than `overlay.close()` makes Escape answer null and drop the
      // request's listeners.
      onDismiss: () => settleOpen?.(null),
      style: { background: 'rgba(0, 0, 0, 0.55)', padding: '16px' },
    },
    h(
      'div',
      {
        className: 'pp-card',
        style: {
          background: '#fff',
          color: '#222',
          width: '100%',
          maxWidth: '420px',
          borderRadius: '12px',
          padding: '20px',
          boxShadow: '0 10px 30px rgba(0, 0, 0, 0.3)',
        },
      },
      question,
      input,
      h('div', { style: { display: 'flex', gap: '10px', marginTop: '16px' } }, cancel, confirm),
    ),
  );
  // The layer is created with `display: flex`; closing it before it enters the page keeps it
  // hidden until `open()`.
  overlay.close();
  document.body.append(overlay.element);
  return { overlay, question, input, cancel, confirm };
}

function askInPage(question: string, defaultValue: string, callback: PromptCallback): void {
  // Comes before the texts are replaced, so the earlier caller gets its null and its listeners are
  // gone before this request adds its own to the same controls.
  settleOpen?.(null);
  layer ??= buildLayer();
  const current = layer;
  current.question.textContent = question;
  current.input.value = defaultValue;

  // The callback comes last, once the request is fully undone, so that it may ask another question
  // at once: `settleOpen` is already null and the shared dialog is closed and free of this
  // request's listeners.
  const finish = (answer: string | null) => {
    settleOpen = null;
    current.overlay.close();
    current.confirm.removeEventListener('click', onConfirm);
    current.cancel.removeEventListener('click', onCancel);
    current.input.removeEventListener('keydown', onKey);
    callback(answer);
  };
  const onConfirm = () => finish(current.input.value);
  const onCancel = () => finish(null);
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onConfirm();
  };
  current.confirm.addEventListener('click', onConfirm);
  current.cancel.addEventListener('click', onCancel);
  current.input.addEventListener('keydown', onKey);
  settleOpen = finish;
  current.overlay.open(current.input);
}

/**
 * Missing arguments become empty text, as `window.prompt` would show a null as "null"; other
 * values are turned into text, so a default of 0 appears as "0". With the blocking prompt the
 * callback runs before this returns; with the dialog, after.
 */
export function promptModal(question?: string, defaultValue?: string, callback?: PromptCallback): void {
  const text = question == null ? '' : String(question);
  const initial = defaultValue == null ? '' : String(defaultValue);
  const answer = callback ?? (() => {});
  let result: string | null;
  try {
    result = window.prompt(text, initial);
  } catch {
    askInPage(text, initial, answer);
    return;
  }
  // Kept outside the `try`: an error thrown by the callback would otherwise pass for a failing
  // prompt, and the question would be asked again in the page.
  answer(result);
}

/** Publishes `promptModal` as a page-wide name. */
export function installPromptModal(): void {
  window.promptModal = promptModal;
}
