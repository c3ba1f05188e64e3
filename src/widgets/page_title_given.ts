import { createContext } from 'react';

/**
 * Set where the page's level-one heading is given around it (the main tabs name their pages
 * themselves): the headings inside it are the page's sections, one level down. Kept apart from
 * the header title itself, so that the tab stack, which gives the headings, does not load the
 * title's code and styles with it.
 */
export const PageTitleGiven = createContext(false);
