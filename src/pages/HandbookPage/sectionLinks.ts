import { createContext } from 'react';

/** What a section's text needs to open the sections it names: their titles, and the way there. */
export interface SectionLinks {
  /** Section number to title, for every numbered heading. */
  titles: ReadonlyMap<string, string>;
  open(section: string): void;
}

export const SectionLinksContext = createContext<SectionLinks | null>(null);
