import type { PageHead } from '@/core/page-heads';

/**
 * Gives the page the title and description of the screen shown, as its drawn page carries
 * them: a tab kept open, a bookmark and a shared link name what is on screen.
 */
export function showPageHead({ title, description }: PageHead): void {
  document.title = title;
  let meta = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'description';
    document.head.appendChild(meta);
  }
  meta.content = description;
}
