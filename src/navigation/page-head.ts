import type { PageHead } from '@/core/page-heads';

/** A phone has no page to describe: the task switcher shows the app's name. */
export function showPageHead(_head: PageHead): void {}
