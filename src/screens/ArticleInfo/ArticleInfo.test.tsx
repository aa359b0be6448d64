import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FineReasonDictionaryValue } from '../../api';
import { RequestErrors } from '../../store/errorSlice';
import { fakeBackend, heldReply } from '../../testing/fakeBackend';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { ArticleInfo } from './ArticleInfo';

const descriptionRequest = 'POST /api/main/fines/fine-description' as const;
const asked = () => fakeBackend.sent(descriptionRequest);

const PLACEHOLDER = 'This article has not yet been added to our database';

function renderScreen(article = '125-1') {
  return renderWithRoutes(ArticleInfo, {
    name: 'ArticleInfo',
    params: { article },
    below: [{ name: 'Home' }],
  });
}

const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

const answerWith = (data: ConstructorParameters<typeof FineReasonDictionaryValue>[0]) =>
  fakeBackend.on(descriptionRequest, { status: 200, data: new FineReasonDictionaryValue(data) });

describe('ArticleInfo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder while the description loads, then the article', async () => {
    const answer = heldReply();
    fakeBackend.on(descriptionRequest, answer.reply);
    renderScreen('125-1');
    await settle();

    expect(asked().map((each) => each.query)).toEqual([{ article: '125-1' }]);
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(
      screen.getByText(
        'Our legal team is already working on finding this article! Please check back later.',
      ),
    ).toBeTruthy();

    await act(async () =>
      answer.resolve({
        status: 200,
        data: new FineReasonDictionaryValue({
          article: '125-1',
          summary: 'Not shown',
          title: 'Parking on a pavement',
          text: 'A vehicle may not stand on a pavement.',
        }),
      }),
    );

    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    expect(screen.getByText('Parking on a pavement')).toBeTruthy();
    expect(screen.getByText('A vehicle may not stand on a pavement.')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(asked()).toHaveLength(1);
  });

  it('shows a dashed article code in the header plainly', async () => {
    answerWith({ title: 'Title', text: 'Text' });
    renderScreen('125-1-a');
    await settle();

    const header = within(screen.getByTestId('screen-header'));
    expect(header.getByText('125-1-a')).toBeTruthy();
    // Greyed dashes would each be a text view of their own.
    expect(header.queryByText('-')).toBeNull();
  });

  it.each`
    case            | data                       | shown
    ${'title only'} | ${{ title: 'Only title' }} | ${'Only title'}
    ${'text only'}  | ${{ text: 'Only text' }}   | ${'Only text'}
  `('an answer with the $case shows it in place of the placeholder', async ({ data, shown }) => {
    answerWith(data as { title?: string; text?: string });
    renderScreen();
    await settle();

    expect(screen.getByText(shown as string)).toBeTruthy();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  });

  it('keeps the placeholder for an answer with neither title nor text', async () => {
    answerWith({ article: '125-1', summary: 'Summary only', title: '', text: '' });
    renderScreen();
    await settle();

    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByText('Summary only')).toBeNull();
  });

  it('reports a failed request to the error modal and keeps the placeholder', async () => {
    fakeBackend.on(descriptionRequest, { status: 500 });
    const { store } = renderScreen();
    await settle();

    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(asked()).toHaveLength(1);
  });

  it('goes back with the header close button', async () => {
    answerWith({ title: 'Title', text: 'Text' });
    renderScreen();
    await settle();

    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });
});
