import { JSDOM } from 'jsdom';

import { openCover } from './cover_stack';

// The rule is the web build's: it runs here on a document of jsdom's.
const dom = new JSDOM('<!doctype html><body></body>');
const scope = globalThis as Record<string, unknown>;
const names = ['document', 'Node', 'HTMLElement', 'Element', 'KeyboardEvent', 'MutationObserver', 'getComputedStyle'] as const;
const before = names.map((name) => scope[name]);
beforeAll(() => {
  for (const name of names) scope[name] = name === 'getComputedStyle' ? dom.window.getComputedStyle.bind(dom.window) : dom.window[name];
  // jsdom lays nothing out: every element counts as drawn.
  dom.window.Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});
afterAll(() => {
  names.forEach((name, i) => (scope[name] = before[i]));
  dom.window.close();
});

/** A page as the web build draws it: the app's root, a sheet in the root's screen, a modal window beside it. */
function page(): Record<string, HTMLElement> {
  document.body.innerHTML = `
    <div id="root">
      <div id="screen"><button id="opener">Open</button><div id="content"><button>Behind</button></div>
        <div id="sheet"><button id="first">One</button><button id="last">Two</button></div>
      </div>
      <div id="tabs" inert><button>Tab</button></div>
    </div>
    <div id="modal"><button id="modalButton">OK</button></div>`;
  return Object.fromEntries(Array.from(document.querySelectorAll<HTMLElement>('[id]')).map((el) => [el.id, el]));
}

const inert = () => Array.from(document.querySelectorAll('[inert]')).map((el) => el.id);
const key = (init: KeyboardEventInit) => {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  document.activeElement?.dispatchEvent(event);
  return event;
};

test('what a cover covers is inert while it is open; on closing the page is as it was and the opener has the focus back', () => {
  const el = page();
  el.opener.focus();
  const close = openCover(el.sheet);
  expect(inert().sort()).toEqual(['content', 'modal', 'opener', 'tabs']);
  expect(el.sheet.contains(document.activeElement)).toBe(true);

  close();
  // What the page had made inert itself stays so.
  expect(inert()).toEqual(['tabs']);
  expect(document.activeElement).toBe(el.opener);
  close();
  expect(inert()).toEqual(['tabs']);
});

test('an opener that has gone while the cover was open hands the focus to the control that took its place', () => {
  document.body.innerHTML = `
    <div id="root"><div id="screen"><div id="bar"><button id="invite">Invite</button><button id="join">Join</button></div></div></div>
    <div id="modal"><button id="confirm">Join</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // Side by side in the bar: Invite at 0 to 100, Join at 100 to 200.
  const at = (el: HTMLElement, left: number) => (el.getBoundingClientRect = () => ({ left, top: 0, width: 100, height: 40 }) as DOMRect);
  at(byId('invite'), 0);
  at(byId('join'), 100);
  byId('join').focus();
  const close = openCover(byId('modal'));
  // The answer turns the Join button into another one, in its place.
  byId('join').remove();
  const joined = document.createElement('button');
  joined.textContent = 'You joined';
  at(joined, 100);
  byId('bar').appendChild(joined);

  close();
  expect(document.activeElement).toBe(joined);
});

test('an opener replaced a moment after the close hands the focus on as well, until the member acts', async () => {
  document.body.innerHTML = `<div id="root"><div id="bar"><button id="leave">Leave</button></div></div><div id="modal"><button>OK</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  byId('leave').focus();
  openCover(byId('modal'))();
  expect(document.activeElement).toBe(byId('leave'));
  // The answer arrives after the close: the button becomes another.
  const left = document.createElement('button');
  byId('bar').replaceChildren(left);
  await Promise.resolve();
  expect(document.activeElement).toBe(left);
  // An opener that the answer disabled (Join become Joined) hands the focus to its neighbour.
  const invite = document.createElement('button');
  byId('bar').prepend(invite);
  left.focus();
  const closeJoined = openCover(byId('modal'));
  left.disabled = true;
  closeJoined();
  expect(document.activeElement).toBe(invite);
  // Once the member has pressed a key, what happens to the page is theirs.
  invite.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
  byId('bar').replaceChildren(document.createElement('button'));
  await Promise.resolve();
  expect(document.activeElement).not.toBe(byId('bar').firstElementChild);
});

test('covers stack: the last one holds the page, and closing it hands the page back to the one below', () => {
  const el = page();
  el.opener.focus();
  const closeSheet = openCover(el.sheet);
  el.first.focus();
  const closeModal = openCover(el.modal);
  expect(inert().sort()).toEqual(['root', 'tabs']);

  closeModal();
  expect(inert().sort()).toEqual(['content', 'modal', 'opener', 'tabs']);
  expect(document.activeElement).toBe(el.first);

  // A cover below the top closes without taking the focus from the top one.
  const again = openCover(el.modal);
  closeSheet();
  expect(inert().sort()).toEqual(['root', 'tabs']);
  expect(el.modal.contains(document.activeElement)).toBe(true);
  again();
});

test('Tab goes round the top cover and Escape does its back action; a cover without one ignores Escape', () => {
  const el = page();
  const onEscape = jest.fn();
  const close = openCover(el.sheet, onEscape);
  el.last.focus();
  expect(key({ key: 'Tab' }).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(el.first);
  key({ key: 'Tab', shiftKey: true });
  expect(document.activeElement).toBe(el.last);
  // Between its own controls the browser moves the focus.
  el.first.focus();
  expect(key({ key: 'Tab' }).defaultPrevented).toBe(false);

  const closeModal = openCover(el.modal);
  expect(key({ key: 'Escape' }).defaultPrevented).toBe(false);
  closeModal();
  key({ key: 'Escape' });
  expect(onEscape).toHaveBeenCalledTimes(1);

  // A text field stops its keys from bubbling: the cover hears them all the same.
  el.first.addEventListener('keydown', (event) => event.stopPropagation());
  el.first.focus();
  key({ key: 'Escape' });
  expect(onEscape).toHaveBeenCalledTimes(2);
  expect(key({ key: 'Tab', shiftKey: true }).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(el.last);
  close();
});

test('an element added beside the cover while it is open is covered too', async () => {
  const el = page();
  const close = openCover(el.sheet);
  const toast = document.createElement('div');
  toast.id = 'late';
  el.screen.appendChild(toast);
  await Promise.resolve();
  expect(toast.hasAttribute('inert')).toBe(true);
  close();
  expect(toast.hasAttribute('inert')).toBe(false);
});

test('a scrolling box without controls is a Tab stop of the cover, as the browser makes it: Tab goes round after it', () => {
  const el = page();
  const notes = document.createElement('div');
  notes.style.overflowY = 'auto';
  notes.textContent = 'Long notes';
  // jsdom lays nothing out: the box is told to hold more than it shows.
  Object.defineProperty(notes, 'scrollHeight', { value: 300 });
  Object.defineProperty(notes, 'clientHeight', { value: 50 });
  el.sheet.appendChild(notes);
  const close = openCover(el.sheet);
  // The browser focuses such a box by Tab although its tabIndex stays -1.
  notes.tabIndex = -1;
  notes.focus();
  expect(key({ key: 'Tab' }).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(el.first);
  key({ key: 'Tab', shiftKey: true });
  expect(document.activeElement).toBe(notes);
  // From the cover itself, holding the focus it was given on opening, Shift+Tab goes to its last stop.
  el.sheet.focus();
  key({ key: 'Tab', shiftKey: true });
  expect(document.activeElement).toBe(notes);
  close();
});
