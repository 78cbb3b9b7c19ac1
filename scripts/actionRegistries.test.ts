// The registry rule as ESLint applies it to real file names: which imports of action creators a file
// may make. Only the rule's own options are run, without type information, so the check is quick.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ESLint, Linter } from 'eslint';
import { parser } from 'typescript-eslint';

const root = join(__dirname, '..');
/**
 * `cwd` makes ESLint look up the repository's own configuration, wherever the tests are started
 * from.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Works out the configuration ESLint would use for `file`, takes the one rule from it and runs
 * that on `source` as plain text. The path serves only to select the options; the file isn't read.
 */
async function problemsOf(file: string, source: string): Promise<string[]> {
  const config = (await eslint.calculateConfigForFile(join(root, file))) as { rules?: Linter.RulesRecord };
  const rule = config.rules?.['no-restricted-imports'];
  // Without the rule a file may import anything, which counts as no problems.
  if (rule === undefined) return [];
  // The TypeScript parser is needed because some sources use `import type`, which the default
  // parser rejects.
  const messages = new Linter({ configType: 'flat' }).verify(source, {
    languageOptions: { parser, sourceType: 'module' },
    rules: { 'no-restricted-imports': rule },
  });
  // A syntax error comes back as a message too. Unless it throws here, a mistyped source would
  // look like a refused import, and the rows that expect a refusal would pass for the wrong
  // reason.
  const unparsed = messages.find(({ fatal }) => fatal);
  if (unparsed) throw new Error(unparsed.message);
  return messages.map(({ message }) => message);
}

describe('where views take action creators from', () => {
  // Most rows come in pairs, where one file is tried with an import it may make and one it may
  // not. `applyCoupon` from the checkout registry, for example, is allowed in the coupon row and
  // refused in the restaurant list, so the outcome depends on the importing file as well as the
  // module. For `./qrCodeActions` the type import passes and the value import doesn't.
  const cases: [file: string, source: string, isAllowed: boolean][] = [
    ['src/venues/RestaurantList.tsx', "import { goToUrl } from '@/store/actionRegistry';", true],
    ['src/venues/RestaurantList.tsx', "import { goToUrl } from '@/venues/venueActions';", false],
    ['src/venues/RestaurantList.tsx', "import type { LinkFollowers } from './qrCodeActions';", true],
    ['src/venues/RestaurantList.tsx', "import { goToQRCode } from './qrCodeActions';", false],
    ['src/venues/RestaurantList.tsx', "import { applyCoupon } from '@/store/checkoutActionRegistry';", false],
    ['src/navigation/SearchButton.tsx', "import { login } from '@/store/loginActionRegistry';", false],
    ['src/checkout/coupon/CouponRow.tsx', "import { applyCoupon } from '@/store/checkoutActionRegistry';", true],
    ['src/checkout/coupon/CouponRow.tsx', "import { applyCoupon } from './couponActions';", false],
    ['src/checkout/order/OrderButton.tsx', "import { sendOrderToRestaurant } from './orderActions';", false],
    ['src/checkout/order/OrderButton.tsx', "import { sendOrderToRestaurant } from './purchase';", false],
    ['src/checkout/order/OrderButton.tsx', "import { deleteCard } from '@/store/sideMenuActionRegistry';", false],
    // The card page is a screen of its own, though it lies in the checkout's folder.
    ['src/checkout/payment/PaymentWeb.tsx', "import { hideBill } from '@/store/checkoutActionRegistry';", false],
    ['src/checkout/payment/PaymentWeb.tsx', "import { paymentFinished } from '@/store/actionRegistry';", true],
    ['src/checkout/payment/CardImage.tsx', "import { hideBill } from '@/store/checkoutActionRegistry';", false],
    ['src/account/History.tsx', "import { loadHistory } from '@/store/historyActionRegistry';", true],
    ['src/account/History.tsx', "import { loadHistory } from './historyActions';", false],
    ['src/account/History.tsx', "import { login } from '@/store/loginActionRegistry';", false],
    ['src/account/sideMenu/CardRow.tsx', "import { deleteCard } from '@/store/sideMenuActionRegistry';", true],
    ['src/account/sideMenu/CardRow.tsx', "import { deleteCard } from '@/checkout/payment/cardActions';", false],
    // Action modules, and tests, import what they need.
    ['src/venues/venueActions.ts', "import { changeService } from '@/menu/menuActions';", true],
    ['src/checkout/coupon/CouponRow.test.tsx', "import { applyCoupon } from './couponActions';", true],
  ];
  for (const [file, source, isAllowed] of cases) {
    // Each row becomes a test of its own, named after its file and import, so one failure doesn't
    // hide the rows after it.
    it(`${isAllowed ? 'lets' : 'refuses'} ${file}: ${source}`, async () => {
      const problems = await problemsOf(file, source);
      // Any number of problems counts as a refusal. The joined messages show what the rule
      // objected to when an import expected to pass is refused.
      assert.equal(problems.length === 0, isAllowed, problems.join('\n'));
    });
  }
});
