import { FineStatus, FineType } from '../../../api';
import type { FineInfo } from '../../../api';
import { localizedStrings } from '../../../localization/localizedStrings';
import { fineCardTapAction } from './fineCardTapAction';
import type { FineCardTapAction, FineCardTapInput } from './fineCardTapAction';
import { fineCityLabel } from './fineCityLabel';
import type { FineCityLabel } from './fineCityLabel';
import { makeFine } from '../../../testing/factories';
import { fineSectionOf, fineSections, isExecutionSection } from './fineSections';
import type { FineSectionKey } from './fineSections';
import { finesListTitle, isSingleNonUrgent, nonUrgentTitle } from './finesListTitle';

const march = (day: number) => new Date(Date.UTC(2025, 2, day));

describe('fineSectionOf', () => {
  it.each<[FineStatus | undefined, boolean, FineSectionKey | null]>([
    ['Increased', false, 'Increased'],
    ['WillIncreaseAtAnyTime', false, 'WillIncreaseAtAnyTime'],
    ['InitialPrice', false, 'InitialPrice'],
    ['Discounted', false, 'Discounted'],
    ['SubmittedForExecution', false, 'SubmittedForExecution'],
    ['Unknown', false, 'Unknown'],
    [undefined, false, 'Unknown'],
    ['Appealed', false, 'Appealed'],
    ['TemporarilyStopped', false, 'TemporarilyStopped'],
    ['Appealed', true, 'Appealed'],
    ['TemporarilyStopped', true, 'TemporarilyStopped'],
    ['SubmittedForExecution', true, 'Unknown'],
    ['Discounted', true, 'Unknown'],
    ['Increased', true, 'Unknown'],
    ['Paid', false, null],
    ['Paid', true, null],
    ['ExternallyPaid', false, null],
    ['ExternallyPaid', true, null],
  ])('status %s with nonUrgent %s is listed under %s', (status, nonUrgent, section) => {
    expect(fineSectionOf(makeFine({ status, nonUrgent }))).toBe(section);
  });

  it('leaves only the execution sections unchoosable', () => {
    const unchoosable = (
      [
        'Increased',
        'WillIncreaseAtAnyTime',
        'InitialPrice',
        'Discounted',
        'SubmittedForExecution',
        'Unknown',
        'Appealed',
        'TemporarilyStopped',
      ] as const
    ).filter(isExecutionSection);
    expect(unchoosable).toEqual(['SubmittedForExecution', 'Appealed', 'TemporarilyStopped']);
  });
});

describe('fineSections', () => {
  const ids = (fines: readonly FineInfo[]) => fines.map((fine) => fine.id);

  it('lists non-empty sections most pressing first, whatever the order received', () => {
    const fines = [
      makeFine({ status: FineStatus.TemporarilyStopped }),
      makeFine({ status: FineStatus.Discounted }),
      makeFine({ status: FineStatus.Paid }),
      makeFine({ status: FineStatus.Appealed, nonUrgent: true }),
      makeFine({ status: FineStatus.InitialPrice, nonUrgent: true }),
      makeFine({ status: FineStatus.SubmittedForExecution }),
      makeFine({ status: FineStatus.Increased }),
      makeFine({ status: FineStatus.WillIncreaseAtAnyTime }),
      makeFine({ status: FineStatus.InitialPrice }),
    ];
    expect(fineSections(fines).map((section) => section.key)).toEqual([
      'Increased',
      'WillIncreaseAtAnyTime',
      'InitialPrice',
      'Discounted',
      'SubmittedForExecution',
      'Unknown',
      'Appealed',
      'TemporarilyStopped',
    ]);
  });

  it('orders a section by final payment date, latest first; no date last; ties as received', () => {
    const noDate = makeFine({ id: 'none' });
    const first = makeFine({ id: 'first', finalPaymentDate: march(1) });
    const tieA = makeFine({ id: 'tieA', finalPaymentDate: march(3) });
    const fifth = makeFine({ id: 'fifth', finalPaymentDate: march(5) });
    const tieB = makeFine({ id: 'tieB', finalPaymentDate: march(3) });
    const [section] = fineSections([noDate, first, tieA, fifth, tieB]);
    expect(ids(section.data)).toEqual(['fifth', 'tieA', 'tieB', 'first', 'none']);
  });

  it('gives nothing for a car whose fines are all paid', () => {
    expect(fineSections([makeFine({ status: FineStatus.Paid })])).toEqual([]);
  });
});

describe('fineCityLabel', () => {
  it.each<[string, FineCityLabel, Partial<FineInfo>]>([
    ['a police fine', 'MIA', { fineType: FineType.PatrolPenalty, regionName: 'Tbilisi' }],
    ['a police fine with a Tbilisi id', 'MIA', { fineType: FineType.PatrolPenalty, id: 'სკ1' }],
    ['a fine of no known type', 'MIA', { fineType: undefined, regionName: 'Batumi' }],
    ['a parking id with სკ', 'Tbilisi', { id: 'AB-სკ-12', regionName: 'Batumi' }],
    ['a parking id with ვჯ', 'Tbilisi', { id: 'ვჯ12' }],
    ['a parking id with პჯ', 'Tbilisi', { id: 'პჯ12' }],
    ['a parking id with ბჯ, region Tbilisi', 'Batumi', { id: 'ბჯ77', regionName: 'Tbilisi' }],
    ['region Tbilisi', 'Tbilisi', { id: '1', regionName: 'Tbilisi' }],
    ['region თბილისი', 'Tbilisi', { id: '1', regionName: 'თბილისი' }],
    ['region ბათუმი', 'Batumi', { id: '1', regionName: 'ბათუმი' }],
    ['region Kutaisi', 'Kutaisi', { id: '1', regionName: 'Kutaisi' }],
    ['region ქუთაისი', 'Kutaisi', { id: '1', regionName: 'ქუთაისი' }],
    ['region Gori', 'Gori', { id: '1', regionName: 'Gori' }],
    ['region გორი', 'Gori', { id: '1', regionName: 'გორი' }],
    ['region Chiatura', 'Chiatura', { id: '1', regionName: 'Chiatura' }],
    ['region ჭიათურა', 'Chiatura', { id: '1', regionName: 'ჭიათურა' }],
    ['another region', 'MIA', { id: '1', regionName: 'Rustavi' }],
    ['a region in other letter case', 'MIA', { id: '1', regionName: 'tbilisi' }],
    ['no id and no region', 'MIA', { id: undefined, regionName: undefined }],
  ])('%s shows %s', (_, label, data) => {
    expect(fineCityLabel(makeFine(data))).toBe(label);
  });
});

describe('finesListTitle', () => {
  const submitted = makeFine({ status: FineStatus.SubmittedForExecution });
  const unknown = makeFine({ status: FineStatus.Unknown, nonUrgent: true });
  const payable = makeFine({ status: FineStatus.InitialPrice });

  it.each<[string, FineInfo[], boolean, boolean, string]>([
    ['one fine', [payable], false, true, 'Fine'],
    ['two fines', [payable, submitted], false, true, 'Fines'],
    ['no fines', [], false, true, 'Fines'],
    ['one payable beside an executed one', [payable, submitted], true, false, 'Choose a fine'],
    ['one payable beside a folded unknown one', [payable, unknown], true, true, 'Choose a fine'],
    ['one payable beside an unfolded unknown one', [payable, unknown], true, false, 'Choose fines'],
    ['only executed ones', [submitted], true, false, 'Choose fines'],
  ])(
    '%s (payment mode %s, folded %s) is titled %s',
    (_, fines, isPaymentMode, isStacked, title) => {
      expect(finesListTitle({ fines, isPaymentMode, isStacked })).toBe(title);
    },
  );

  it('counts a single non-urgent fine by its flag', () => {
    expect(isSingleNonUrgent([unknown, payable])).toBe(true);
    expect(isSingleNonUrgent([unknown, makeFine({ nonUrgent: true })])).toBe(false);
    expect(isSingleNonUrgent([payable])).toBe(false);
  });
});

describe('nonUrgentTitle', () => {
  afterEach(() => localizedStrings.setLanguage('ge'));

  it.each<['en' | 'ge', number, boolean, string]>([
    ['en', 2, true, 'Non-Urgent • 2 fines'],
    ['en', 5, true, 'Non-Urgent • 5 fines'],
    ['en', 1, true, 'Non-Urgent'],
    ['en', 3, false, 'Non-Urgent'],
    ['ge', 3, true, 'არასასწრაფო • 3 ჯარიმა'],
  ])('in %s, %d fines folded %s read %s', (language, count, isStacked, title) => {
    localizedStrings.setLanguage(language);
    expect(nonUrgentTitle(count, isStacked)).toBe(title);
  });
});

describe('fineCardTapAction', () => {
  it.each<[Partial<FineCardTapInput>, FineCardTapAction]>([
    [{ isStacked: true, isSelectionMode: true }, 'unfold'],
    [{ isStacked: true }, 'unfold'],
    [{ isSelectionMode: true }, 'toggleSelection'],
    [{ isSelectionMode: true, isExecutionSection: true }, 'none'],
    [{ isExecutionSection: true }, 'toggleExpansion'],
    [{}, 'toggleExpansion'],
  ])('%j: %s', (input, action) => {
    expect(
      fineCardTapAction({
        isStacked: false,
        isSelectionMode: false,
        isExecutionSection: false,
        ...input,
      }),
    ).toBe(action);
  });
});
