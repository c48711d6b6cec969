import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomButton, RaleText, palette, spacing, textStyles } from '../theme';
import { OptionButton } from './OptionButton';
import { makeNewQuestion, type QuizQuestion } from './quizDraws';

const NEXT_QUESTION_AFTER_MS = 1000;
const GAME_OVER_AFTER_MS = 2000;

interface GameSectionProps {
  /** Kept by the screen across games, so no game opens with the species the last one ended on. */
  prevBird: string | undefined;
  changePrevBird: (code: string) => void;
  stopQuiz: () => void;
  editScore: () => void;
}

/** One game; the screen mounts a fresh one per game, so a pending step dies with its game. */
export function GameSection({ prevBird, changePrevBird, stopQuiz, editScore }: GameSectionProps) {
  const [question, setQuestion] = useState<QuizQuestion>(() => makeNewQuestion(prevBird));
  const [answered, setAnswered] = useState(false);
  const pendingStep = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => changePrevBird(question.species.code), [question, changePrevBird]);
  useEffect(() => () => clearTimeout(pendingStep.current), []);

  // The point and the next question come together: a question is made whenever the score changes.
  const startNextQuestion = () => {
    pendingStep.current = undefined;
    setQuestion(makeNewQuestion(question.species.code));
    setAnswered(false);
    editScore();
  };

  const answerQuestion = (isCorrect: boolean) => {
    // Two taps can land before the answers turn untouchable; only the first one answers.
    if (pendingStep.current !== undefined) return;
    setAnswered(true);
    pendingStep.current = isCorrect
      ? setTimeout(startNextQuestion, NEXT_QUESTION_AFTER_MS)
      : setTimeout(stopQuiz, GAME_OVER_AFTER_MS);
  };

  return (
    <View style={styles.game}>
      <View style={styles.pictureArea}>
        {question.picture ? (
          <Image
            source={question.picture.image}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel="The bird to name"
          />
        ) : null}
      </View>
      <RaleText style={[textStyles.textExtraSmall, styles.centred]}>
        (For photo credits, go to More {'>'} Credits)
      </RaleText>
      <View style={styles.answerArea}>
        <View>
          <RaleText style={[textStyles.text, styles.question]}>Which bird is shown in the picture?</RaleText>
          <RaleText style={[textStyles.textExtraSmall, styles.centred]}>
            In case of &apos;Confusion Species&apos;, which bird is most similar?
          </RaleText>
        </View>
        <View style={styles.options}>
          {question.options.map((option) => (
            <OptionButton
              key={option.code}
              text={option.name}
              isCorrect={option.isCorrect}
              noBtn={answered}
              answerQuestion={answerQuestion}
            />
          ))}
        </View>
        <CustomButton text="Stop Quiz" color="red" action={stopQuiz} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1 },
  pictureArea: { flex: 1, backgroundColor: palette.offblack },
  // The browser sizes an image by its file unless told it may shrink below that.
  picture: { flex: 1, width: '100%', minHeight: 0 },
  centred: { textAlign: 'center' },
  question: { color: palette.green, textAlign: 'center' },
  answerArea: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.padding,
  },
  options: { width: '90%' },
});
