/**
 * @jest-environment jsdom
 */
import { pinChildScroll } from './pinChildScroll';

// jsdom lays nothing out, so its scroll offsets are plain fields here.
function scrollable(element: HTMLElement) {
  let top = 0;
  let left = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => (top = value),
  });
  Object.defineProperty(element, 'scrollLeft', {
    get: () => left,
    set: (value: number) => (left = value),
  });
  return element;
}

/** The browser's scroll of an element to reveal something inside it. */
function browserScroll(element: HTMLElement, top: number, left = 0) {
  element.scrollTop = top;
  element.scrollLeft = left;
  element.dispatchEvent(new Event('scroll'));
}

function frameWithSheet() {
  const frame = document.createElement('div');
  const container = scrollable(document.createElement('div'));
  const inner = scrollable(document.createElement('div'));
  container.appendChild(inner);
  frame.appendChild(container);
  document.body.appendChild(frame);
  return { frame, container, inner };
}

it("puts the sheet's container back in place after the browser scrolled it, and only that box", () => {
  const { frame, container, inner } = frameWithSheet();
  const release = pinChildScroll(frame);

  browserScroll(container, 781, 12);
  expect([container.scrollTop, container.scrollLeft]).toEqual([0, 0]);
  // A scroll view inside the sheet keeps its own scroll.
  browserScroll(inner, 40);
  expect(inner.scrollTop).toBe(40);

  release();
  browserScroll(container, 67);
  expect(container.scrollTop).toBe(67);
});
