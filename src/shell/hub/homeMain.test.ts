import { describe, expect, it, vi } from 'vitest';
import { checkResumeButton, readLastReading, resumeAddress, toggleContact } from './homeMain';

const position = (book: string, chapter: number, verse: number) => ({
  book,
  chapter,
  verse,
  timestamp: 0,
  date: '',
});

describe('resume reading', () => {
  it.each([
    [position('1 samuel', 3, 0), 'lectureBiblique.html?book=1%20samuel&chapter=3&verse=1'],
    [position('genese', 1, 12), 'lectureBiblique.html?book=genese&chapter=1&verse=12'],
    [{ book: 'jean', chapter: 3 }, 'lectureBiblique.html?book=jean&chapter=3&verse=1'],
    [
      { book: 'a&b=c', chapter: '2&verse=9', verse: '#x' },
      'lectureBiblique.html?book=a%26b%3Dc&chapter=2%26verse%3D9&verse=%23x',
    ],
  ])('%j opens %s', (stored, address) => {
    expect(resumeAddress(stored as never)).toBe(address);
  });

  it.each([
    [null, 'absent'],
    ['{"book":"jean","chapter":3,"verse":16}', 'valid'],
    ['null', 'invalid'],
    ['{pas du json', 'invalid'],
    ['[1,2]', 'invalid'],
    ['{"chapter":3}', 'invalid'],
  ])('a stored %j reads as %s', (raw, kind) => {
    if (raw !== null) localStorage.setItem('bible-last-reading', raw);
    expect(readLastReading().kind).toBe(kind);
  });
});

describe('the resume button', () => {
  function button() {
    document.body.innerHTML =
      '<button id="resume-reading-quick-btn" class="quick-btn"><i class="fas fa-play-circle"></i><span>Reprendre</span></button>';
    return document.getElementById('resume-reading-quick-btn')!;
  }

  it.each([
    ['genese', 'Reprendre Genèse 3', 'Reprendre Genèse chapitre 3'],
    ['1 samuel', 'Reprendre 1 Samuel 3', 'Reprendre 1 Samuel chapitre 3'],
    ['psaumes', 'Reprendre Psaumes 3', 'Reprendre Psaumes chapitre 3'],
  ])('names the stored key %s by its book name', (book, label, title) => {
    localStorage.setItem('bible-last-reading', JSON.stringify({ book, chapter: 3, verse: 0 }));
    const resume = button();
    checkResumeButton();
    expect(resume.textContent).toBe(label);
    expect(resume.title).toBe(title);
  });

  it('names the stored book and chapter, as text', () => {
    localStorage.setItem('bible-last-reading', '{"book":"1 <b>samuel</b>","chapter":3,"verse":0}');
    const resume = button();
    checkResumeButton();
    expect(resume.style.display).toBe('flex');
    expect(resume.textContent).toBe('Reprendre 1 <b>samuel</b> 3');
    expect(resume.title).toBe('Reprendre 1 <b>samuel</b> chapitre 3');
    expect(resume.querySelector('b')).toBeNull();
  });

  it.each([[null], ['null'], ['{cassé']])('is hidden for a stored %j', (raw) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (raw !== null) localStorage.setItem('bible-last-reading', raw);
    const resume = button();
    checkResumeButton();
    expect(resume.style.display).toBe('none');
  });
});

describe('the contact panel toggle', () => {
  it('does nothing without its panel, and opens then closes it', () => {
    expect(() => toggleContact()).not.toThrow();
    document.body.innerHTML = '<div id="contact-section"></div><button id="contact-toggle"></button>';
    toggleContact();
    expect(document.getElementById('contact-section')?.style.opacity).toBe('1');
    expect(document.getElementById('contact-toggle')?.textContent).toBe('✕');
    toggleContact();
    expect(document.getElementById('contact-section')?.style.visibility).toBe('hidden');
    expect(document.getElementById('contact-toggle')?.textContent).toBe('✝');
  });
});
