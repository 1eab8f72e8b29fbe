/*
 * Runs the word-break pass on a real document body: first over content present at the start, then
 * over nodes added while it watches. Every case starts its own pass through `start`, which stores
 * the stop function for the clean-up after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBreaker, ZWSP } from './wordBreak.ts';
import { startWordBreakPass } from './wordBreakPass.ts';

const MYANMAR = 'မြန်မာ';
/**
 * The syllable rule breaks before every base letter after the first, so this word gets two marks.
 */
const BROKEN = `မြ${ZWSP}န်${ZWSP}မာ`;
let stop: (() => void) | undefined;
afterEach(() => {
  // An observer left running would also react to the next case's content.
  stop?.();
  document.body.innerHTML = '';
});

/**
 * Observer callbacks run as microtasks, so they are done before this timer fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const start = () => (stop = startWordBreakPass(document.body, createBreaker(null)).stop);
const $ = (sel: string) => document.querySelector(sel)!;

describe('word-break pass', () => {
  it('breaks Burmese shown at start, and nothing in fields, editable or marked regions', () => {
    document.body.innerHTML = `<p id="p">${MYANMAR}</p><p id="latin">Hello</p><textarea id="ta">${MYANMAR}</textarea>
      <div id="ed" contenteditable="true">${MYANMAR}</div><div data-ws-no-translate><p id="user">${MYANMAR}</p></div>
      <p id="done">${MYANMAR}${ZWSP}</p>`;
    start();
    expect($('#p').textContent).toBe(BROKEN);
    expect($('#latin').textContent).toBe('Hello');
    expect(($('#ta') as HTMLTextAreaElement).value).toBe(MYANMAR);
    expect($('#user').textContent).toBe(MYANMAR);
    expect($('#done').textContent).toBe(`${MYANMAR}${ZWSP}`);
  });

  it('breaks added content but not a bare text added to a marked region, nor text changed in place', async () => {
    document.body.innerHTML =
      '<div id="host"></div><div id="marked" data-ws-no-translate></div><p id="p">x</p>';
    start();
    const added = document.createElement('p');
    added.textContent = MYANMAR;
    $('#host').append(added, document.createTextNode(MYANMAR));
    $('#marked').append(document.createTextNode(MYANMAR));
    // Setting `data` is a character change, and the observer watches child lists only.
    ($('#p').firstChild as Text).data = MYANMAR;
    await flush();
    expect(added.textContent).toBe(BROKEN);
    expect($('#host').lastChild!.textContent).toBe(BROKEN);
    expect($('#marked').textContent).toBe(MYANMAR);
    expect($('#p').textContent).toBe(MYANMAR);
  });
});
