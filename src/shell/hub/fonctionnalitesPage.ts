/** The features page's two behaviours: the sections' entrance and the contents' smooth scrolling. */

const ENTRANCE = 'feature-rise 0.6s ease-out both';
const VISIBLE_SHARE = 0.1;
const BOTTOM_MARGIN = '0px 0px -100px 0px';

/** Each section rises into view when the page is shown, and again as it scrolls into sight. */
export function animateSections(root: ParentNode = document): void {
  // Users who ask for less motion see the sections in place.
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const sections = [...root.querySelectorAll<HTMLElement>('.feature-section')];
  for (const section of sections) section.style.animation = ENTRANCE;
  if (typeof IntersectionObserver !== 'function') return;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries)
        if (entry.isIntersecting) (entry.target as HTMLElement).style.animation = ENTRANCE;
    },
    { threshold: VISIBLE_SHARE, rootMargin: BOTTOM_MARGIN },
  );
  for (const section of sections) observer.observe(section);
}

/** In-page links scroll to their section without a jump and leave the address as it was. */
export function smoothContents(root: ParentNode = document): void {
  for (const link of root.querySelectorAll<HTMLAnchorElement>('a[href^="#"]')) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      const id = decodeURIComponent(link.getAttribute('href')?.slice(1) ?? '');
      const target = id ? document.getElementById(id) : null;
      target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    });
  }
}

export function installFeaturesPage(): void {
  animateSections();
  smoothContents();
}
