/**
 * The Reassure scenarios: the app's phone files rendered as a phone renders them (React Native's
 * renderer in jest, Android preset) beside the plain references of ../reference, in the same run.
 * Each scenario's Reassure figures (renders and render time over its runs, mount included, as
 * Reassure counts them), and which components the interaction itself rendered, go to the file
 * named by BENCH_REASSURE_OUT for the bench to judge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Profiler, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { measureRenders } from 'reassure';

import type { Handbook } from '../../../src/handbook/handbook';
import type { Question } from '../../../src/models/Question';
import { HandbookPage } from '../../../src/pages/HandbookPage';
import { ReviewPage } from '../../../src/pages/ReviewPage';
import { TestPage } from '../../../src/pages/TestPage';
import { TestTypeListPage } from '../../../src/pages/TestTypeListPage';
import { parseQuestionFile } from '../../../src/pages/TestTypeListPage.loads';
import type { RootStackScreenProps } from '../../../src/app/routes';
import {
  handbookFile,
  PlainList,
  PlainQuestionScreen,
  PlainSection,
  type PlainQuestion,
} from '../reference/PlainScreens';
import { largestSet, readBank, projectRoot, questionsDir, indexFiles } from '../projects';
import { floorProps, screens } from '../texts';
import type { ReassureReport, ScenarioReport } from './run';
import { countRenders } from './renderTracker';

// The bank's own files, read as the app reads them (the handbook as the asset index ships it).
jest.mock('../../../src/bank/assetStore', () => {
  const actual = jest.requireActual('../../../src/bank/assetStore');
  const fsp = jest.requireActual('node:fs/promises');
  const p = jest.requireActual('node:path');
  const root = p.resolve(__dirname, '../../..');
  return {
    ...actual,
    // The handbook and its search index ship already read (scripts/shipped-handbook.js).
    loadString: async (file: string) => {
      const shipped = JSON.parse(
        await fsp.readFile(p.join(root, 'src/bank/generated/handbook.shipped.json'), 'utf8'),
      ) as Record<string, string>;
      return file in shipped ? shipped[file] : fsp.readFile(p.join(root, file), 'utf8');
    },
  };
});

const runs = Number(process.env.BENCH_REASSURE_RUNS ?? 10);
const out = process.env.BENCH_REASSURE_OUT ?? path.join(projectRoot, 'bench-results', 'reassure.json');

const largest = largestSet(readBank(projectRoot));
const setText = fs.readFileSync(path.join(projectRoot, questionsDir, `${largest.name}.json`), 'utf8');
const indexText = fs.readFileSync(path.join(projectRoot, questionsDir, indexFiles[largest.type]), 'utf8');
const handbookText = (
  JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'src/bank/generated/handbook.shipped.json'), 'utf8'),
  ) as Record<string, string>
)['assets/data/handbook.json'];
const handbook = JSON.parse(handbookText) as Handbook;
// A numbered section with text of its own, as a review's link opens.
const sectionAt = Math.max(
  0,
  handbook.sections.findIndex((s) => s.heading?.number && s.blocks.length > 0),
);
const section = handbook.sections[sectionAt];

// Screens are given what a stack gives them; their pushes go nowhere here.
const navigation = {
  push: () => {},
  goBack: () => {},
  navigate: () => {},
  setOptions: () => {},
  addListener: () => () => {},
} as unknown as RootStackScreenProps<'TestPage'>['navigation'];
function routed<N extends 'TestPage' | 'ReviewPage' | 'TestTypeListPage' | 'HandbookPage'>(
  Page: (props: RootStackScreenProps<N>) => ReactElement | null,
  name: N,
  params: RootStackScreenProps<N>['route']['params'],
) {
  return <Page navigation={navigation as never} route={{ key: name, name, params } as never} />;
}

/** Answered as a test leaves them for its review: every first pick right, but the second's. */
function answered(): Question[] {
  const list = parseQuestionFile(setText);
  list.forEach((q, i) => {
    q.userAnswer = i === 1 ? (q.answer % 4) + 1 : q.answer;
    q.isAttempted = true;
  });
  return list;
}

const plainQuestions = () => JSON.parse(setText) as PlainQuestion[];

/** The handbook read and one section shown as plain text: the reference of a handbook opening. */
function PlainHandbook() {
  const [read, setRead] = useState<Handbook | null>(null);
  useEffect(() => {
    void (async () => {
      const { loadString } = await import('../../../src/bank/assetStore');
      setRead(JSON.parse(await loadString(handbookFile)) as Handbook);
    })();
  }, []);
  return read ? <PlainSection section={read.sections[sectionAt]} /> : null;
}

const radio = (row: number) => screen.getAllByRole('radio')[row - 1];
const pressButton = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${name}\\b`) }).at(-1)!);
const settle = () => act(async () => {});

interface Scenario {
  name: keyof ReassureReport['scenarios'];
  refName: string;
  app: () => ReactElement;
  ref: () => ReactElement;
  /** What comes before the measured interaction (inside Reassure's run, outside the render tally). */
  before?: (side: 'app' | 'ref') => Promise<void>;
  interaction: (side: 'app' | 'ref') => Promise<void>;
  /** An opening: its renders are counted from the mount on. */
  opening?: boolean;
}

const headingShown = async () => {
  await screen.findByText(section.heading?.title ?? '', { exact: false }, { timeout: 10_000 });
};

const scenarios: Scenario[] = [
  {
    name: 'pick',
    refName: 'plain question screen',
    app: () => routed(TestPage, 'TestPage', parseQuestionFile(setText)),
    ref: () => <PlainQuestionScreen questions={plainQuestions()} texts={floorProps.texts} />,
    interaction: async () => {
      fireEvent.press(radio(2));
      await settle();
    },
  },
  {
    name: 'next',
    refName: 'plain question screen',
    app: () => routed(TestPage, 'TestPage', parseQuestionFile(setText)),
    ref: () => <PlainQuestionScreen questions={plainQuestions()} texts={floorProps.texts} />,
    before: async () => {
      fireEvent.press(radio(2));
      await settle();
    },
    interaction: async () => {
      pressButton(screens.next);
      await settle();
      await screen.findByText(screens.testReady(largest.questions[1], 2, largest.questions.length)[1]);
    },
  },
  {
    name: 'reviewMove',
    refName: 'plain question screen',
    app: () => routed(ReviewPage, 'ReviewPage', answered()),
    ref: () => <PlainQuestionScreen questions={plainQuestions()} texts={floorProps.texts} />,
    interaction: async () => {
      pressButton(screens.next);
      await settle();
      await screen.findByText(screens.testReady(largest.questions[1], 2, largest.questions.length)[1]);
    },
  },
  {
    name: 'listOpen',
    refName: 'plain list',
    app: () => routed(TestTypeListPage, 'TestTypeListPage', { data: indexText, type: largest.type }),
    ref: () => <PlainList entries={JSON.parse(indexText)} read={async () => ''} texts={floorProps.texts} />,
    interaction: async () => {
      await screen.findByText(screens.setCard(largest));
      await settle();
    },
    opening: true,
  },
  {
    name: 'handbookOpen',
    refName: 'plain section',
    app: () => routed(HandbookPage, 'HandbookPage', { section: section.heading?.number ?? undefined }),
    ref: () => <PlainHandbook />,
    interaction: async () => {
      await headingShown();
      await settle();
    },
    opening: true,
  },
];

/** Component names the app and the references declare; the rest are the toolkit's and the libraries'. */
function declaredComponents(dirs: string[]): Set<string> {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (/\.tsx$/.test(e.name) && !/\.test\./.test(e.name)) {
        for (const m of fs.readFileSync(full, 'utf8').matchAll(/(?:function|const|class)\s+([A-Z]\w*)/g))
          names.add(m[1]);
      }
    }
  };
  dirs.forEach(walk);
  return names;
}
const own = declaredComponents([
  path.join(projectRoot, 'src'),
  path.join(projectRoot, 'scripts/bench/reference'),
]);

/** Own components by name; everything else as one sum. */
function split(tally: Record<string, number>) {
  const mine: Record<string, number> = {};
  let others = 0;
  for (const [name, n] of Object.entries(tally)) {
    if (own.has(name)) mine[name] = n;
    else others += n;
  }
  return { mine, others };
}

const report: ReassureReport = { runs, scenarios: {} };

// Reassure's timings are only worth reading once the screens' code has been loaded and warmed.
jest.setTimeout(300_000);

afterAll(() => {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `${JSON.stringify(report, null, 2)}\n`);
});

describe.each(scenarios)('$name', (s) => {
  it('renders, and is timed beside its plain reference', async () => {
    const result = {} as ScenarioReport;
    result.refName = s.refName;
    for (const side of ['ref', 'app'] as const) {
      // The warm-up run tells which components the interaction renders, and which draw nothing new.
      let tally: ReturnType<ReturnType<typeof countRenders>> | null = null;
      let stop: ReturnType<typeof countRenders> | null = null;
      // The interaction's own render time in each run (an opening's is the whole run's).
      const own: number[] = [];
      let timing = false;
      const Timed = ({ children }: { children: ReactNode }) => (
        <Profiler id="interaction" onRender={(_id, _phase, d) => void (timing && (own[own.length - 1] += d))}>
          {children}
        </Profiler>
      );
      const measured = await measureRenders(side === 'app' ? s.app() : s.ref(), {
        runs,
        warmupRuns: 1,
        removeOutliers: false,
        writeFile: false,
        wrapper: Timed,
        beforeEach: () => {
          own.push(0);
          timing = !!s.opening;
          if (s.opening && !tally) stop = countRenders();
        },
        scenario: async () => {
          if (!s.opening) await settle();
          await s.before?.(side);
          if (!s.opening && !tally) stop = countRenders();
          timing = true;
          await s.interaction(side);
          timing = false;
          if (stop) tally = stop();
          stop = null;
        },
      });
      const counted = tally ?? { rendered: {}, needless: {} };
      result[side] = {
        meanDuration: measured.meanDuration,
        durations: measured.durations,
        meanCount: measured.meanCount,
        // The warm-up run first.
        interaction: own.slice(1),
        counts: measured.counts,
        redundantUpdates: measured.issues.redundantUpdates.length,
        rendered: split(counted.rendered).mine,
        needless: split(counted.needless).mine,
        toolkit: { rendered: split(counted.rendered).others, needless: split(counted.needless).others },
        all: counted,
      };
    }
    report.scenarios[s.name] = result;
    expect(result.app.durations).toHaveLength(runs);
  });
});
