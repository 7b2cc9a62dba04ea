/*
 * Renders drawings and inspects the SVG markup they leave in the page. The first suite puts two
 * copies of each side by side and checks that no id repeats and that references are met within
 * their own svg. The second checks where GradientGround places its stops. Only markup is compared,
 * so shapes and colours of the listed drawings can change as long as ids and references still
 * match.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { i18nReady } from '../../i18n';
import { WelcomeBackgroundPicture } from '../../first-start/pictures/WelcomeBackgroundPicture';
import { AvatarPicture } from '../../navigation/modals/account/AvatarPicture';
import { Flag } from '../../navigation/screens/language/pictures/Flag';
import { TimeSpent } from '../../navigation/tabs/stats/lessons/TimeSpent';
import { GamePicture } from '../../navigation/tabs/stats/pictures/GamePicture';
import { TopicPicture } from '../../navigation/tabs/stats/pictures/LessonPictures';
import { BrainPowerEmblem } from '../brain-power/BrainPictures';
import { BrainPowerLarge } from '../brain-power/BrainPowerLarge';
import { BrainPowerSmall } from '../brain-power/BrainPowerSmall';
import { ProgressBar } from '../brain-power-bar/ProgressBar';
import { GradientGround } from './GradientGround';

// A browser resolves url(#id) against the whole page: two copies of a drawing with the
// same ids (a hidden tab's and a shown one's) leave one of them without its fill.
const DRAWINGS: [string, () => ReactElement][] = [
  ['ProgressBar', () => <ProgressBar progress={0.4} radius={20} strokeWidth={4} left={0} top={0} />],
  ['BrainPowerLarge', () => <BrainPowerLarge />],
  ['BrainPowerSmall', () => <BrainPowerSmall />],
  ['the Brain Power emblem', () => <BrainPowerEmblem size={60} />],
  ['a games card ground', () => <GamePicture game="wordle" width={325} height={96} />],
  ['a topic card ground', () => <TopicPicture topic="art" width={155} height={170} />],
  ['the lesson time card', () => <TimeSpent />],
  ['a flag', () => <Flag code="de" />],
  ['the account avatar', () => <AvatarPicture size={80} />],
  ['the welcome backdrop', () => <WelcomeBackgroundPicture width={375} height={667} />],
];

/**
 * Matches an attribute that consists wholly of a reference and captures the id; a plain colour
 * does not match.
 */
const REFERENCE = /^url\(#(.+)\)$/;

describe('gradient and clip ids', () => {
  // Returning the promise makes the suite wait for the translations before anything is drawn.
  beforeAll(() => i18nReady);

  it.each(DRAWINGS)('%s: two copies on one page each define and use ids of their own', (_, draw) => {
    const { store } = createTestStore({ stats: { brainPower: 420 } });
    const { container } = render(
      <Provider store={store}>
        {draw()}
        {draw()}
      </Provider>,
    );
    const ids = [...container.querySelectorAll('defs [id]')].map((e) => e.id);
    // Keeps the next check from passing on nothing, since an empty list has no repeats either. Two
    // copies with one id each already give 2.
    expect(ids.length).toBeGreaterThan(1);
    // A set drops repeats: the ids a, b, a would give a size of 2 against a length of 3.
    expect(new Set(ids).size).toBe(ids.length);

    // One element can hold several references, such as a fill and a clip path, so each becomes an
    // entry of its own. The element is kept beside the id because the lookup below starts from its
    // closest svg; a definition found only in the other copy does not count.
    const refs = [...container.querySelectorAll('[fill], [stroke], [clip-path]')].flatMap((e) =>
      ['fill', 'stroke', 'clip-path'].flatMap((name) => {
        const ref = REFERENCE.exec(e.getAttribute(name) ?? '')?.[1];
        return ref ? [{ e, ref }] : [];
      }),
    );
    // One definition may be used by several shapes, so there can be more references than ids but
    // not fewer.
    expect(refs.length).toBeGreaterThanOrEqual(ids.length);
    // Each reference finds its definition in its own drawing.
    for (const { e, ref } of refs) expect(e.closest('svg')?.querySelector(`[id="${ref}"]`)).toBeTruthy();
  });
});

describe('a gradient ground', () => {
  // Without offsets, colour i of n lies at i / (n − 1), so three colours give 0, 0.5 and 1. For a
  // single colour the divisor is held at 1, which gives 0 instead of the NaN of 0 / 0.
  it.each([
    [['#111111', '#222222'], undefined, ['0', '1']],
    [['#111111', '#222222', '#333333'], undefined, ['0', '0.5', '1']],
    [
      ['#111111', '#222222', '#333333'],
      [0, 0.55, 1],
      ['0', '0.55', '1'],
    ],
    [['#111111'], undefined, ['0']],
  ])('spreads %j at %j as stops at %j', (colours, offsets, expected) => {
    const { container } = render(
      <GradientGround width={10} height={10} box={[10, 10]} fit="none" colours={colours} offsets={offsets} />,
    );
    // The stops are read in document order, so these checks also hold them to the order of the
    // colours. Attributes come back as strings, hence the quoted offsets.
    const stops = [...container.querySelectorAll('stop')];
    expect(stops.map((e) => e.getAttribute('offset'))).toEqual(expected);
    expect(stops.map((e) => e.getAttribute('stop-color'))).toEqual(colours);
  });
});
