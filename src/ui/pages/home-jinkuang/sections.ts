/*
 * Turns the aim and two feature flags into the ordered list of what the tab shows, as plain data
 * with no rendering. Titles and panels are separate items, and each title stands directly before
 * the panel it heads; the footer has none. With both flags off the list has seven items, and each
 * flag adds a title and a panel.
 */
import { ModulePaths, Texts } from './texts';

export interface SectionTitle {
  title: string;
  subTitle?: string;
  moreTitle?: string;
  /** A path after the web-module base URL; absent for no link. */
  morePath?: string;
  moreNeedLogin?: boolean;
  noBootom?: boolean;
}

export type Panel = 'myAim' | 'aiSpeak' | 'everyAWord' | 'englishCore' | 'newBook' | 'footer';

/**
 * The two kinds are told apart by which key is present, so an item must not carry both.
 */
export type Section = { title: SectionTitle } | { panel: Panel };

/**
 * A null aim means that no word book is chosen. An empty string is not replaced and would show as
 * an empty subtitle.
 */
export interface SectionFlags {
  aim: string | null;
  safetyQualification: boolean;
  englishCornerEnabled: boolean;
}

/** The 近况 section list, top to bottom. */
export function jinKuangSections({
  aim,
  safetyQualification,
  englishCornerEnabled,
}: SectionFlags): Section[] {
  const sections: Section[] = [
    {
      title: {
        title: Texts.wordTitle,
        subTitle: aim ?? Texts.noWordBook,
        moreTitle: aim == null ? Texts.setPlan : Texts.resetPlan,
        morePath: ModulePaths.setAim,
        moreNeedLogin: true,
        noBootom: true,
      },
    },
    { panel: 'myAim' },
  ];
  // Title and panel are pushed under the same condition, so that neither can appear without the
  // other.
  if (safetyQualification) {
    sections.push({ title: { title: Texts.aiTitle, subTitle: Texts.aiSubtitle, noBootom: true } });
    sections.push({ panel: 'aiSpeak' });
  }
  sections.push({ title: { title: Texts.sentenceTitle } }, { panel: 'everyAWord' });
  if (englishCornerEnabled) {
    sections.push(
      {
        title: {
          title: Texts.cornerTitle,
          subTitle: Texts.cornerSubtitle,
          moreTitle: Texts.addCorner,
          morePath: ModulePaths.addCorner,
          moreNeedLogin: true,
          noBootom: true,
        },
      },
      { panel: 'englishCore' },
    );
  }
  // The book store link does not set moreNeedLogin, unlike the other two links in this list.
  sections.push(
    {
      title: {
        title: Texts.bookTitle,
        subTitle: Texts.bookSubtitle,
        moreTitle: Texts.moreBooks,
        morePath: ModulePaths.bookStore,
      },
    },
    { panel: 'newBook' },
    { panel: 'footer' },
  );
  return sections;
}
