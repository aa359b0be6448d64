import { PaymentSheet, PaymentTransaction, PaymentUnit } from '../../api';
import { isTransactionOk } from './isTransactionOk';
import { commissionToShow, paymentSheetTotal } from './paymentSheetTotal';

const units = (...amounts: number[]) =>
  amounts.map((amount, index) => new PaymentUnit({ name: `unit ${index}`, amount }));

describe('the sheet total and its commission row', () => {
  test.each([
    ['units plus commission, whatever totalAmount says', units(1000, 500), 150, 9999, 1650, 150],
    ['no commission row for 0', units(1000, 500), 0, 1500, 1500, undefined],
    ['an absent commission counts as 0', units(700), undefined, 700, 700, undefined],
    ['a sheet without units is its commission', [], 250, 0, 250, 250],
  ])('%s', (_case, paymentUnits, commission, totalAmount, total, commissionRow) => {
    const sheet = new PaymentSheet({ id: 's', paymentUnits, commission, totalAmount });
    expect(paymentSheetTotal(sheet)).toBe(total);
    expect(commissionToShow(sheet)).toBe(commissionRow);
  });

  test('a sheet read from JSON without units totals its commission', () => {
    const sheet = PaymentSheet.fromJS({ id: 's', commission: 300, totalAmount: 5000 });
    expect(paymentSheetTotal(sheet)).toBe(300);
  });
});

describe('a charge counts as made only with the status exactly "OK"', () => {
  test.each([
    ['OK', true],
    ['ok', false],
    ['Ok', false],
    ['Declined', false],
    [undefined, false],
  ])('status %p', (status, isOk) => {
    expect(isTransactionOk(new PaymentTransaction({ status }))).toBe(isOk);
  });

  test('no transaction at all is no charge', () => {
    expect(isTransactionOk(null)).toBe(false);
  });
});
