import type { PageHead } from '@/core/page-heads';

/**
 * Gives the page the title and description of the screen shown, as its drawn page carries
 * them: a tab kept open, a bookmark and a shared link name what is on screen.
 */
export function showPageHead({ title, description }: PageHead): void {
  document.title = title;
  const find = () => document.head.querySelector<HTMLMetaElement>('meta[name=description]');
  // Every page is built with one; a page of some other make may lack it.
  if (!find()) document.head.insertAdjacentHTML('beforeend', '<meta name=description>');
  find()!.content = description;
}
