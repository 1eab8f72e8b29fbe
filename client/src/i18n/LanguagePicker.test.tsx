/*
 * Renders the picker in both modes and checks which languages it offers, how it marks the current
 * one and which code it hands to setLang. The language is a fixed prop here, so a click or change
 * is judged by the callback alone and not by a new selection.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { BUILTIN_LANGUAGES } from './languages.ts';
import { LanguagePicker } from './LanguagePicker.tsx';

/**
 * Copies only the Thai entry, so the shared built-in list stays intact for the second test, which
 * expects all six languages.
 */
const withThaiOff = BUILTIN_LANGUAGES.map((e) => (e.code === 'th' ? { ...e, enabled: false } : e));

describe('language picker', () => {
  it('shows pills with flag and short label, names as tooltips, the current one pressed', () => {
    const setLang = vi.fn();
    render(<LanguagePicker mode="pills" lang="my" setLang={setLang} list={withThaiOff} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['🇬🇧 EN', '🇲🇲 MY', '🇨🇳 ZH', '🇻🇳 VI', '🇰🇷 KO']);
    expect(buttons[1]!.getAttribute('title')).toBe('မြန်မာ');
    // Exactly one pill may be pressed: my sits at index 1.
    expect(buttons.filter((b) => b.getAttribute('aria-pressed') === 'true')).toEqual([buttons[1]]);
    fireEvent.click(buttons[4]!);
    expect(setLang).toHaveBeenCalledWith('ko');
  });

  it('offers the built-in list when none is given, as a select by default', () => {
    const setLang = vi.fn();
    render(<LanguagePicker lang="en" setLang={setLang} />);
    const select = screen.getByTitle('Select Display Language') as HTMLSelectElement;
    expect([...select.options].map((o) => o.value)).toEqual(['en', 'my', 'th', 'zh', 'vi', 'ko']);
    expect(select.value).toBe('en');
    fireEvent.change(select, { target: { value: 'zh' } });
    expect(setLang).toHaveBeenCalledWith('zh');
  });

  // Thai is off in the list yet still current, so it appears as a disabled option that keeps its
  // own flag and label.
  it('keeps a disabled current language showing as the selection without offering it', () => {
    render(<LanguagePicker lang="th" setLang={() => undefined} list={withThaiOff} />);
    const select = screen.getByTitle('Select Display Language') as HTMLSelectElement;
    expect(select.value).toBe('th');
    const thai = [...select.options].find((o) => o.value === 'th')!;
    expect(thai.disabled).toBe(true);
    expect(thai.textContent).toBe('🇹🇭 TH');
  });
});
