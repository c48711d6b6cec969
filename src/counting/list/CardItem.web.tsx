import { memo, type KeyboardEvent } from 'react';

import { thumbnailOf } from '../../data/images';
import { nepaliNameOf } from '../../data/species';
import { keepWordsWhole, pictureAddress, useRowFocus, useRowSeen } from '../../theme';
import { useCardCount, type CardItemProps } from './cardCount';
import { cardClass, insertCardStyleSheet } from './cardStyleSheet.web';
import { isAddedBird } from '../state/types';

export type { CardItemProps };

insertCardStyleSheet();

/** As a one-line field of the framework does: its keys stay its own, and Enter (the keyboard's "Done") leaves it. */
function leaveOnEnter(event: KeyboardEvent<HTMLInputElement>) {
  event.stopPropagation();
  if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
  const field = event.currentTarget;
  setTimeout(() => field.blur(), 0);
}

/** The thumbnail, which waits until its card has been on screen; only it redraws when that turns. */
function CardPicture({ code }: { code: string }) {
  const address = pictureAddress(useRowSeen() ? thumbnailOf(code) : undefined);
  return (
    <div className={cardClass.pictureFrame}>
      {address !== undefined && <img className={cardClass.picture} src={address} alt="" draggable={false} />}
    </div>
  );
}

/**
 * The card drawn with plain elements and the classes of one style sheet: a list holds a hundred of them,
 * and each framework view would resolve its styles and wire its responders on every card. It keeps the
 * native card's look, roles and names: the page button is named by its content (the English name, a
 * pause and the Nepali name in Unicode, marked as Nepali), the legacy-font glyphs hidden from readers.
 */
export const CardItem = memo(function CardItem({ bird, navToBird }: CardItemProps) {
  const { onFocus, onBlur } = useRowFocus();
  const { count, changeCount, countDown, countUp } = useCardCount(bird);
  const addedLater = isAddedBird(bird);
  const openPage = () => navToBird({ name: bird.comName, code: bird.code });

  return (
    <div className={addedLater ? cardClass.addedCard : cardClass.card}>
      {count > 0 && <div data-testid="counted-mark" className={cardClass.countedMark} />}
      {addedLater ? (
        <div className={cardClass.topRow}>
          <div dir="auto" className={cardClass.name}>
            {bird.comName}
          </div>
        </div>
      ) : (
        <button type="button" className={cardClass.pageButton} onClick={openPage}>
          <div dir="auto" className={cardClass.name}>
            {bird.comName}
            <span className={cardClass.namePause}>, </span>
          </div>
          <div dir="ltr" lang="ne" className={cardClass.nepaliName}>
            <span aria-hidden className={cardClass.legacyGlyphs}>
              {keepWordsWhole(bird.nepName)}
            </span>
            <span dir="ltr" lang="ne" className={cardClass.spoken}>
              {nepaliNameOf(bird.code)?.unicode ?? ''}
            </span>
          </div>
        </button>
      )}
      <div className={cardClass.bottomRow}>
        <button
          type="button"
          className={cardClass.countDown}
          onClick={countDown}
          aria-label={`-1 ${bird.comName}`}
        >
          -1
        </button>
        <input
          className={cardClass.countField}
          value={String(count)}
          onChange={(event) => changeCount(event.target.value)}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyDown={leaveOnEnter}
          inputMode="numeric"
          maxLength={3}
          placeholder="0"
          aria-label={`Count of ${bird.comName}`}
          dir="auto"
          autoCapitalize="sentences"
          autoComplete="on"
          autoCorrect="on"
          spellCheck
        />
        <button
          type="button"
          className={cardClass.countUp}
          onClick={countUp}
          aria-label={`+1 ${bird.comName}`}
        >
          +1
        </button>
        {addedLater ? (
          <div className={cardClass.manuallyAdded}>Manually Added</div>
        ) : (
          <button
            type="button"
            className={cardClass.pictureButton}
            onClick={openPage}
            aria-label={`Picture of ${bird.comName}`}
          >
            <CardPicture code={bird.code} />
          </button>
        )}
      </div>
    </div>
  );
});
