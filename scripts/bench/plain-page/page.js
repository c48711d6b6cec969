// The plain page's only script: opening and leaving the counting screen, "+1" and "-1", the name search
// and the identification panel over the list. Each change touches the elements it changes, nothing more.
const home = document.getElementById('home');
/**
 * Content of a template is not part of the live document, so an id inside it is not found by
 * getElementById until a clone is appended.
 */
const screenTemplate = document.getElementById('counting-screen');

/**
 * Each opening works on a fresh clone, so counts start at 0 again, and the state below lives in
 * closures tied to that clone. The clone must be appended before the lookup by id, with no earlier
 * one still in place.
 */
function openCounting() {
  home.hidden = true;
  document.body.append(screenTemplate.content.cloneNode(true));
  const screen = document.getElementById('counting');
  const byId = (id) => screen.querySelector(`#${id}`);
  const list = screen.querySelector('.list');
  const cards = [...list.children];
  const panel = byId('identify-panel');
  const matching = screen.querySelector('.matching');
  const rows = { top: byId('top-row'), search: byId('search-row'), filter: byId('filter-row') };
  const showRow = (shown) => {
    for (const [name, row] of Object.entries(rows)) row.hidden = name !== shown;
  };
  const underPanel = [list, byId('options-row'), matching];

  // One listener serves all cards, since clicks bubble up to the list. The result stays within 0
  // to 999: "-1" at 0 leaves 0, "+1" at 999 leaves 999, and an emptied field counts as 0.
  list.addEventListener('click', (event) => {
    const step = event.target.closest('[data-step]');
    if (!step) return;
    const field = step.parentElement.querySelector('.count');
    field.value = String(Math.max(0, Math.min(999, Number(field.value) + Number(step.dataset.step))));
  });

  const searchField = byId('search-field');
  byId('search').addEventListener('click', () => {
    showRow('search');
    searchField.focus();
  });
  // Words match in any order and as parts: "spar hou" finds "house sparrow". An empty word, from
  // an empty field or a trailing space, is contained in every name and so excludes nothing.
  searchField.addEventListener('input', () => {
    const words = searchField.value.toLowerCase().split(' ');
    for (const card of cards) card.hidden = !words.every((word) => card.dataset.name.includes(word));
  });
  // Setting the value from script fires no input event, so the cards have to be shown again here.
  byId('search-cancel').addEventListener('click', () => {
    searchField.value = '';
    for (const card of cards) card.hidden = false;
    showRow('top');
  });

  let answers;
  // The panel covers these elements only visually; inert also keeps focus and clicks away from
  // them.
  const setUnderPanel = (covered) => {
    for (const element of underPanel) {
      element.inert = covered;
      if (covered) element.setAttribute('aria-hidden', 'true');
      else element.removeAttribute('aria-hidden');
    }
  };
  // The answers and the pressed marks are two records of one choice, so both are reset together.
  byId('identify').addEventListener('click', () => {
    answers = { color: [], size: '', habitat: '', number: '' };
    for (const chosen of panel.querySelectorAll('[aria-pressed="true"]'))
      chosen.removeAttribute('aria-pressed');
    panel.hidden = false;
    rows.top.hidden = true;
    setUnderPanel(true);
  });
  panel.addEventListener('click', (event) => {
    const answer = event.target.closest('[data-answer]');
    if (!answer) return;
    const group = answer.closest('[data-group]').dataset.group;
    const value = answer.dataset.answer;
    if (group === 'color') {
      answers.color = answers.color.includes(value)
        ? answers.color.filter((color) => color !== value)
        : [...answers.color, value];
      answer.setAttribute('aria-pressed', String(answers.color.includes(value)));
    } else {
      // These groups hold one answer: pressing it again clears it, and pressing another replaces
      // it.
      answers[group] = answers[group] === value ? '' : value;
      for (const other of answer.parentElement.children) other.removeAttribute('aria-pressed');
      if (answers[group] !== '') answer.setAttribute('aria-pressed', 'true');
    }
  });
  // A bird must have every chosen color, and "black-white" also counts as black and as white.
  // Unanswered questions exclude nothing.
  const matches = ({ colors, size, habitat, numbers }) => {
    const shownColors = colors.includes('black-white') ? [...colors, 'black', 'white'] : colors;
    if (!answers.color.every((color) => shownColors.includes(color))) return false;
    if (answers.size !== '' && !size.includes(answers.size)) return false;
    if (answers.habitat !== '' && !habitat.includes(answers.habitat)) return false;
    return answers.number === '' || numbers.includes(answers.number);
  };
  const endIdentify = () => {
    panel.hidden = true;
    matching.hidden = true;
    matching.textContent = '';
    setUnderPanel(false);
    for (const card of cards) card.hidden = false;
    showRow('top');
  };
  byId('identify-cancel').addEventListener('click', endIdentify);
  byId('filter-cancel').addEventListener('click', endIdentify);
  byId('identify-filter').addEventListener('click', () => {
    let shown = 0;
    for (const card of cards) {
      card.hidden = !matches(window.identities[card.dataset.code]);
      if (!card.hidden) shown += 1;
    }
    matching.textContent = `${shown} matching birds`;
    matching.hidden = false;
    panel.hidden = true;
    setUnderPanel(false);
    showRow('filter');
  });
}

/**
 * Going forward in history also fires popstate, with no counting screen to remove, hence the
 * optional call.
 */
function leaveCounting() {
  document.getElementById('counting')?.remove();
  home.hidden = false;
}

// The pushed entry gives the Back button something to pop, which is how the screen is left;
// pushState itself fires no popstate.
document.getElementById('start').addEventListener('click', () => {
  history.pushState({ counting: true }, '');
  openCounting();
});
addEventListener('popstate', leaveCounting);
