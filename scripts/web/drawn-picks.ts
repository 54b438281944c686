import type { Page } from '@playwright/test';

import { readQuerySource } from './drawn-query';

/**
 * What a value of one query parameter changes on a drawn page, each by its place in document
 * order: text nodes of the root (<select> contents left out), aria-labels, and selects.
 */
export type PickChanges = {
  texts: [at: number, text: string][];
  labels: [at: number, label: string][];
  selects: [at: number, index: number][];
};

/**
 * The parameters a drawn page reads from its address before the app runs, each with the
 * values the app takes (the fixed lists it checks against) and what each changes. A page
 * whose `required` parameter names nothing known is one the app does not open: it goes Home.
 */
export type PickTable = Record<string, { required: boolean; values: Record<string, PickChanges> }>;

/** What the page shows that a pick can change: its text nodes and its selects' choices; and the whole root's markup, images left out as a drawn page leaves them. */
export type DrawnState = { texts: string[]; labels: string[]; selects: number[]; html: string };

/** Reads a drawn page's texts and choices in document order. */
export function readDrawnState(page: Page): Promise<DrawnState> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    while (walker.nextNode()) {
      if (!walker.currentNode.parentElement?.closest('select')) {
        texts.push(walker.currentNode.nodeValue ?? '');
      }
    }
    const labels = Array.from(root.querySelectorAll('[aria-label]'), (element) =>
      element.getAttribute('aria-label')!,
    );
    const selects = Array.from(root.querySelectorAll('select'), (select) => select.selectedIndex);
    const copy = root.cloneNode(true) as Element;
    copy.querySelectorAll('img').forEach((img) => img.remove());
    return { texts, labels, selects, html: copy.outerHTML };
  });
}

/** The changes that turn the page drawn with the defaults into the page drawn with a pick. */
export function changesBetween(plain: DrawnState, picked: DrawnState, what: string): PickChanges {
  const changed = <T>(from: T[], to: T[]): [number, T][] => {
    if (from.length !== to.length) {
      throw new Error(`${what} changes the page's shape, not only its texts and choices`);
    }
    return to.flatMap((value, at) => (value === from[at] ? [] : [[at, value]]));
  };
  return {
    texts: changed(plain.texts, picked.texts),
    labels: changed(plain.labels, picked.labels),
    selects: changed(plain.selects, picked.selects),
  };
}

// Plain script text: from the query as the app reads it, the value each parameter picks, or
// null where a required one names nothing the app takes (the app then goes Home). Only a name
// given once with a value of its fixed list picks; twice, it is a list, which names nothing.
export const chosenPicksSource = `function (query, picks) {
  var own = function (object, key) { return Object.prototype.hasOwnProperty.call(object, key); };
  var chosen = {};
  var names = Object.keys(picks);
  for (var i = 0; i < names.length; i++) {
    var value = query[names[i]];
    if (typeof value === 'string' && own(picks[names[i]].values, value)) chosen[names[i]] = value;
    else if (picks[names[i]].required) return null;
  }
  return chosen;
}`;

// Runs in the page before the app, and makes the picks; a page the app does not open sends
// the customer Home, as the app does.
const makePicks = `(function (picks) {
  var chosen = (${chosenPicksSource})((${readQuerySource})(location.pathname + location.search), picks);
  if (chosen === null) {
    location.replace('/');
    return;
  }
  var root = document.getElementById('root');
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  var texts = [];
  while (walker.nextNode()) {
    if (!walker.currentNode.parentElement.closest('select')) texts.push(walker.currentNode);
  }
  var labelled = root.querySelectorAll('[aria-label]');
  var selects = root.querySelectorAll('select');
  Object.keys(chosen).forEach(function (name) {
    var changes = picks[name].values[chosen[name]];
    changes.texts.forEach(function (change) { texts[change[0]].nodeValue = change[1]; });
    changes.labels.forEach(function (change) { labelled[change[0]].setAttribute('aria-label', change[1]); });
    changes.selects.forEach(function (change) { selects[change[0]].selectedIndex = change[1]; });
  });
})`;

/**
 * The inline script that makes a drawn page's picks from its address before the first paint,
 * so that the app, which reads the same address, takes the page over unchanged.
 */
export function picksScript(picks: PickTable): string {
  // A "</" in a value would end the script early; "<\/" is the same text to the script.
  return `<script>${makePicks}(${JSON.stringify(picks).replace(/<\//g, '<\\/')});</script>`;
}
