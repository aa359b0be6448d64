import { act, fireEvent, screen } from '@testing-library/react-native';

import { FaqSection, KeyValuePairOfStringAndString, PagedListOfFaqSection } from '../../../api';
import { errorSelector, RequestErrors } from '../../../store/errorSlice';
import { fakeBackend } from '../../../testing/fakeBackend';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { Answer } from '../Answer/Answer';
import { Questions } from './Questions';

const faqRoute = 'GET /api/main/faq' as const;

const entry = (key: string, value: string) => new KeyValuePairOfStringAndString({ key, value });
const faq = new PagedListOfFaqSection({
  entities: [
    new FaqSection({
      name: 'Payments',
      questions: [entry('How do I pay?', 'With a card.'), entry('Is it safe?', 'Yes.')],
    }),
    new FaqSection({ name: 'Empty section', questions: [] }),
  ],
});

// The stack's card transition runs on animation frames.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderQuestions() {
  const result = renderSettingsRoute('Questions', Questions);
  await act(async () => undefined);
  return result;
}

describe('Questions', () => {
  test('asks once and lists every section with its questions in order', async () => {
    fakeBackend.on(faqRoute, { status: 200, data: faq });
    await renderQuestions();
    expect(fakeBackend.sent(faqRoute)).toHaveLength(1);
    expect(screen.getByText('Payments')).toBeTruthy();
    expect(screen.getByText('Empty section')).toBeTruthy();
    expect(screen.getAllByText(/\?$/).map((node) => node.props.children)).toEqual([
      'How do I pay?',
      'Is it safe?',
    ]);
  });

  test('a failure lists nothing and goes to the error modal', async () => {
    fakeBackend.on(faqRoute, { status: 500 });
    const { store } = await renderQuestions();
    expect(screen.queryByText('Payments')).toBeNull();
    expect(errorSelector(store.getState())).toBe(RequestErrors.server);
  });
});

describe('Answer', () => {
  test('shows the question and its answer', () => {
    renderSettingsRoute('Answer', Answer, {
      params: { key: 'How do I pay?', value: 'With a card.' },
    });
    expect(screen.getByText('How do I pay?')).toBeTruthy();
    expect(screen.getByText('With a card.')).toBeTruthy();
  });

  test('a question opens its own answer', async () => {
    fakeBackend.on(faqRoute, { status: 200, data: faq });
    renderSettingsRoute('Questions', Questions, { screens: { Answer } });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Is it safe?'));
    expect(await screen.findByText('Yes.')).toBeTruthy();
    expect(screen.queryByText('With a card.')).toBeNull();
  });
});
