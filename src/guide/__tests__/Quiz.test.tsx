/*
 * Plays the quiz through a real navigation stack, with fake timers and an in-memory platform as
 * the store. The question maker is spied on but still runs, so the helpers can look up in its
 * latest result which answer to press. Each test starts with a fresh platform; a test that needs a
 * stored best or a failing read must install its own before `openQuiz`, because the score is read
 * when the quiz opens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation';
import { speciesCatalogue } from '../../data/species';
import { installPlatform } from '../../platform';
import { RaleText, palette } from '../../theme';
import { HIGH_SCORE_KEY } from '../highScore';
import * as quizDraws from '../quizDraws';
import { Quiz } from '../Quiz';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/twins';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function HomeProbe() {
  return <RaleText>Home screen</RaleText>;
}

/**
 * Starts on the second of two routes, so that going back has a home screen to land on.
 */
function renderQuiz() {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Quiz' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="Quiz" component={Quiz} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With no mock implementation the spy calls through: questions are really drawn, and their results
 * are recorded.
 */
const questions = jest.spyOn(quizDraws, 'makeNewQuestion');
/**
 * The latest call made the question now on screen, so read it before a step that draws another. A
 * draw that threw has no question to return, hence the check of the type.
 */
const lastQuestion = () => {
  const result = questions.mock.results.at(-1);
  if (result?.type !== 'return') throw new Error('no question was made');
  return result.value;
};
const rightAnswer = () => lastQuestion().species.name;
const wrongAnswer = () => lastQuestion().options.find((option) => !option.isCorrect)?.name ?? '';

/**
 * An empty async `act` gives promise callbacks, such as those of the store, a chance to run and
 * update the screen. Advancing the fake clock is a separate step.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openQuiz() {
  renderQuiz();
  await flush();
}

/**
 * A point counts only after the pause of one second. The flush afterwards lets the store work
 * started by that point finish.
 */
async function answerRight() {
  press(rightAnswer());
  await wait(1000);
  await flush();
}

let memory: MemoryPlatform;
// The fake clock must be in place before rendering, or the quiz would set real timers that `wait`
// cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  memory = createMemoryPlatform();
  installPlatform(memory);
});
afterEach(() => jest.useRealTimers());

describe('Quiz', () => {
  it('starts on "Play" with no high score and ends a game two seconds after a wrong answer', async () => {
    await openQuiz();
    expect(screen.getByText('Tirwenka Picture Quiz')).toBeOnTheScreen();
    expect(screen.getByText('Your High Score: 0')).toBeOnTheScreen();
    press('Play');
    expect(screen.getByText('Current Score: 0')).toBeOnTheScreen();
    expect(screen.getByText('Which bird is shown in the picture?')).toBeOnTheScreen();
    expect(screen.getByText('(For photo credits, go to More > Credits)')).toBeOnTheScreen();
    press(wrongAnswer());
    // 1999 ms and then 1 ms more pin the end of the game to exactly two seconds.
    await wait(1999);
    expect(screen.getByRole('button', { name: 'Stop Quiz' })).toBeOnTheScreen();
    await wait(1);
    expect(screen.getByRole('button', { name: 'Play Again' })).toBeOnTheScreen();
    expect(screen.getByText('Your High Score: 0')).toBeOnTheScreen();
    // A game without a point leaves no entry at all, not even a stored 0.
    expect(memory.store.entries.has(HIGH_SCORE_KEY)).toBe(false);
  });

  it('colours the answers once answered and takes no second answer', async () => {
    await openQuiz();
    press('Play');
    // Taken before the answer is pressed, so the loop checks the options of the question that was
    // answered.
    const { options } = lastQuestion();
    press(rightAnswer());
    for (const option of options) {
      const box = screen.getByRole('button', { name: option.name });
      expect(box).toHaveStyle({ backgroundColor: option.isCorrect ? palette.green : palette.orange });
      expect(box).toBeDisabled();
    }
    // This press must not end the game. After two seconds the first answer has scored its one
    // point and the game is still running.
    press(wrongAnswer());
    await wait(2000);
    expect(screen.getByText('Current Score: 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stop Quiz' })).toBeOnTheScreen();
  });

  it('writes every point above a stored 3 and shows the new best everywhere', async () => {
    memory = createMemoryPlatform({ [HIGH_SCORE_KEY]: JSON.stringify({ score: 3 }) });
    installPlatform(memory);
    const writes = jest.spyOn(memory.store, 'setItem');
    await openQuiz();
    expect(screen.getByText('Your High Score: 3')).toBeOnTheScreen();
    press('Play');
    // The scores run from 1 to 5. The points 1, 2 and 3 do not beat the stored 3, so only 4 and 5
    // are written, one write each.
    for (let point = 0; point < 5; point += 1) await answerRight();
    expect(writes.mock.calls).toEqual([
      [HIGH_SCORE_KEY, '{"score":4}'],
      [HIGH_SCORE_KEY, '{"score":5}'],
    ]);
    expect(screen.getByText('Current Score: 5')).toBeOnTheScreen();
    expect(screen.getByText('High Score: 5')).toBeOnTheScreen();
    press('Stop Quiz');
    expect(screen.getByText('Your High Score: 5')).toBeOnTheScreen();
  });

  // A negative number, a number in quotes and text that is not JSON all count as no best, so the
  // first point, 1, beats them and is stored.
  it.each(['{"score":-2}', '{"score":"9"}', 'garbage'])(
    'counts a stored %s as 0 and replaces it at the first point',
    async (stored) => {
      memory = createMemoryPlatform({ [HIGH_SCORE_KEY]: stored });
      installPlatform(memory);
      await openQuiz();
      expect(screen.getByText('Your High Score: 0')).toBeOnTheScreen();
      press('Play');
      await answerRight();
      expect(memory.store.entries.get(HIGH_SCORE_KEY)).toBe('{"score":1}');
    },
  );

  it('does not write a point over a higher best that is still being read', async () => {
    memory = createMemoryPlatform({ [HIGH_SCORE_KEY]: '{"score":3}' });
    installPlatform(memory);
    // Keeps the resolver of the first read, so the test decides when that read ends.
    let finishRead: (text: string) => void = () => undefined;
    jest.spyOn(memory.store, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await openQuiz();
    press('Play');
    // The point is made while the best is still unknown. Writing 1 at this moment would destroy
    // the stored 3.
    await answerRight();
    await act(async () => finishRead('{"score":3}'));
    expect(memory.store.entries.get(HIGH_SCORE_KEY)).toBe('{"score":3}');
    expect(screen.getByText('High Score: 3')).toBeOnTheScreen();
  });

  // The second reads are functions, so the rejecting promise is created only when it is asked for
  // and does not fail unhandled beforehand.
  it.each([
    ['still unreadable', () => new Promise<string>((_resolve, reject) => reject(new Error('read failed')))],
    ['readable again', () => Promise.resolve('{"score":9}')],
  ])(
    'never writes over a best it could not read at first, when the store is %s',
    async (_case, secondRead) => {
      memory = createMemoryPlatform({ [HIGH_SCORE_KEY]: '{"score":9}' });
      installPlatform(memory);
      // The first read fails in both cases; the next one behaves as the row says. Reads after that
      // use the real method again.
      jest
        .spyOn(memory.store, 'getItem')
        .mockRejectedValueOnce(new Error('read failed'))
        .mockImplementationOnce(secondRead);
      await openQuiz();
      press('Play');
      await answerRight();
      await flush();
      // The game scored 1, and 9 must survive whether or not the second read succeeds.
      expect(memory.store.entries.get(HIGH_SCORE_KEY)).toBe('{"score":9}');
    },
  );

  it('never opens a game with the species the last one ended on', async () => {
    await openQuiz();
    press('Play');
    press(wrongAnswer());
    await wait(2000);
    // Must be read before the new game starts, since `lastQuestion` then returns the new question.
    const lastCode = lastQuestion().species.code;
    // The added half aims at the middle of the record's share of the range 0 to 1, away from the
    // borders with its neighbours.
    const lastIndex = speciesCatalogue.findIndex((record) => record.code === lastCode);
    // The first draw of the new game lands on the species just asked.
    jest.spyOn(Math, 'random').mockReturnValueOnce((lastIndex + 0.5) / speciesCatalogue.length);
    press('Play Again');
    expect(lastQuestion().species.code).not.toBe(lastCode);
  });

  describe('a pending step belongs to its game', () => {
    it('scores nothing for a right answer when the game is stopped during its pause', async () => {
      await openQuiz();
      press('Play');
      press(rightAnswer());
      // Half of the one-second pause. The later wait of 1000 ms goes past the moment at which the
      // point would have counted.
      await wait(500);
      press('Stop Quiz');
      await wait(1000);
      await flush();
      expect(screen.getByText('Your High Score: 0')).toBeOnTheScreen();
      expect(memory.store.entries.has(HIGH_SCORE_KEY)).toBe(false);
    });

    it('does not end a new game by the last game’s end-of-game step', async () => {
      await openQuiz();
      press('Play');
      press(wrongAnswer());
      // The end of the first game is due 1000 ms from here. The new game then runs for 2000 ms, so
      // a step left over from the old game would have stopped it.
      await wait(1000);
      press('Stop Quiz');
      press('Play Again');
      await wait(2000);
      expect(screen.getByRole('button', { name: 'Stop Quiz' })).toBeOnTheScreen();
    });
  });

  it('ends a running game on the back key and leaves on the next one', async () => {
    await openQuiz();
    press('Play');
    // The removal guard takes this first step back and ends the game; the screen stays. With no
    // game running, the second one leaves for the home screen.
    act(() => navigation.goBack());
    expect(screen.getByRole('button', { name: 'Play Again' })).toBeOnTheScreen();
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});
