/*
 * Switches between a start panel and a running game, and keeps the state that must outlive one
 * game: the score, the previous bird and whether a game has ended before. The game section is
 * mounted only while `playing` is true and reports back through `editScore` and `stopQuiz`. Each
 * point goes both to the screen and to `recordScore`.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemovalGuard } from '../navigation';
import { CustomButton, CustomContainer, RaleText, palette, spacing, textStyles } from '../theme';
import { GameSection } from './GameSection';
import { useHighScore } from './useHighScore';

export function Quiz() {
  const insets = useSafeAreaInsets();
  const { highScore, recordScore } = useHighScore();
  const [playing, setPlaying] = useState(false);
  const [playedOnce, setPlayedOnce] = useState(false);
  const [currentScore, setCurrentScore] = useState(0);
  // Kept here because `GameSection` unmounts between games; the next game still receives the bird
  // of the last one.
  const [prevBird, changePrevBird] = useState<string>();

  const startNewQuiz = () => {
    setCurrentScore(0);
    setPlaying(true);
  };
  const stopQuiz = useCallback(() => {
    setPlaying(false);
    setPlayedOnce(true);
  }, []);
  // Both calls get the same number, computed from the rendered score. The callback therefore
  // changes after each point, and an old copy of it would count from an old score.
  const editScore = useCallback(() => {
    const newScore = currentScore + 1;
    recordScore(newScore);
    setCurrentScore(newScore);
  }, [currentScore, recordScore]);

  // During a game `complete` is not called, so the screen stays and only the game ends. The next
  // removal finds `playing` false and goes through.
  useRemovalGuard((complete) => {
    if (playing) stopQuiz();
    else complete();
  });

  const insetStyle = { paddingTop: insets.top, paddingBottom: insets.bottom };
  if (!playing) {
    return (
      <CustomContainer styling={[insetStyle, styles.centre]}>
        <View style={styles.startPanel}>
          <RaleText style={styles.greenText}>Tirwenka Picture Quiz</RaleText>
          <View style={styles.smallGap} />
          <RaleText style={styles.greenText}>Your High Score: {highScore}</RaleText>
          <View style={styles.bigGap} />
          <CustomButton
            text={playedOnce ? 'Play Again' : 'Play'}
            color={palette.green}
            action={startNewQuiz}
          />
        </View>
      </CustomContainer>
    );
  }
  return (
    <CustomContainer styling={insetStyle}>
      <View style={styles.scoreBar}>
        <RaleText style={styles.greenText}>Current Score: {currentScore}</RaleText>
        <RaleText style={styles.greenText}>High Score: {highScore}</RaleText>
      </View>
      <GameSection
        prevBird={prevBird}
        changePrevBird={changePrevBird}
        stopQuiz={stopQuiz}
        editScore={editScore}
      />
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  startPanel: { width: '80%', alignItems: 'center' },
  greenText: { ...textStyles.text, color: palette.green, textAlign: 'center' },
  smallGap: { height: 10 },
  bigGap: { height: 40 },
  scoreBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.padding,
    paddingVertical: spacing.paddingSmall,
  },
});
