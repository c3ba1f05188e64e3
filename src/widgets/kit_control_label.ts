import { createContext } from 'react';

/** The id of the text that names the controls inside a row: a row's title names its switch. */
export const KitControlLabel = createContext<string | undefined>(undefined);
