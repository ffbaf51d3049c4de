/*
 * Builds the home list below the status card. jinKuangSections decides, from the aim, the app
 * configuration and the settings, which titles and panels appear and in what order; this component
 * only maps each entry to its element. The aim data and its load handle come from the parent and
 * go on to the aim panel.
 */
import type { ReactNode } from 'react';
import type { JsonMap } from '../../../request';
import { BaseUrls } from '../../../service/http-init';
import { HomePage } from '../../../shell/app-config';
import type { BuildContext } from '../../../shell/navigator';
import { settings } from '../../../util/settings';
import { VxLog } from '../../../util/vx-log';
import { BootomShow } from '../../components/bootom-show/bootom-show';
import type { SectionLoadHandle } from '../../components/section-load/use-section-load';
import { CommonTitle } from '../../components/title/common-title';
import { aimFigures } from './aim-figures';
import { EnglishCore } from './english-core';
import { EveryAWord } from './every-a-word';
import { JinGuangAiSpeek } from './jin-guang-ai-speek';
import { MyAim } from './my-aim';
import { NewBook } from './new-book';
import { jinKuangSections, type Panel } from './sections';

interface JinKuangContentProps {
  context: BuildContext;
  aimMap: JsonMap;
  aimSection: SectionLoadHandle;
}

/** The sections below the status card: aim, AI chat, sentence, corners, books and the footer. */
export function JinKuangContent({ context, aimMap, aimSection }: JinKuangContentProps) {
  VxLog.d('learnAimMap === ' + JSON.stringify(aimMap));
  // Functions and not elements, so only the panels that are listed get created. The Record type
  // makes the compiler demand an entry for each Panel name.
  const panels: Record<Panel, () => ReactNode> = {
    myAim: () => <MyAim context={context} aimMap={aimMap} section={aimSection} />,
    aiSpeak: () => <JinGuangAiSpeek context={context} />,
    everyAWord: () => <EveryAWord context={context} />,
    englishCore: () => <EnglishCore context={context} />,
    newBook: () => <NewBook context={context} />,
    footer: () => <BootomShow />,
  };
  // The aim is null both without a plan and when its field is malformed, so the two cases give the
  // same sections.
  const sections = jinKuangSections({
    aim: aimFigures(aimMap).aim,
    safetyQualification: HomePage.appConfig.safetyQualification,
    englishCornerEnabled: settings().englishCornerEnabled,
  });
  // An entry with a title key is a heading, any other is a panel. moreUrl comes after the spread
  // so that it wins over a value of that name, and it is empty when there is no morePath. Titles
  // and panel names serve as keys, so each must occur once in the list.
  return (
    <>
      {sections.map((section) =>
        'title' in section ? (
          <CommonTitle
            key={section.title.title}
            context={context}
            {...section.title}
            moreUrl={section.title.morePath ? BaseUrls.webModule + section.title.morePath : ''}
          />
        ) : (
          <div key={section.panel}>{panels[section.panel]()}</div>
        ),
      )}
    </>
  );
}
