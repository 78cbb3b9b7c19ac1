/*
 * Checks the app's GraphQL documents against the sandbox's schema without sending a query. Both
 * are read and parsed once as the module loads, so a syntax error in either stops the file before
 * a test runs. The tests share those two results and only compare or validate them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { buildSchema, Kind, parse, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { readTypeDefs } from '../graphql/schema';
import { OPERATIONS_FILE } from '../testing/testSandbox';

const schema = buildSchema(readTypeDefs());
const operations = parse(readFileSync(OPERATIONS_FILE, 'utf8'));

function operationsOf(document: DocumentNode): OperationDefinitionNode[] {
  // Fragments are definitions too; they are left out here because only operations are matched by
  // name.
  return document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
}

const APP_OPERATIONS = [
  'ServicesList',
  'AppCheckout',
  'AppCheckoutDelivery',
  'AppFindCoupon',
  'AppCheckoutPayments',
  'AppApplyTicketInCheckout',
  'AppHideTicketInCheckout',
  'AppCheckoutSetDefaultSource',
  'AppPurchaseSuccess',
  'AppQrCodeLink',
  'AppApplyTicketInGoTo',
  'SideMenu',
  'AdminTicketsLocations',
  'AdminTicketsList',
  'AppCreateAdminTicket',
  'AdminTicketDetails',
  'ChangeAdminTicketDetailComment',
  'MarkAdminTicketDetailAsClosed',
];

describe('GraphQL contract', () => {
  it('holds a document for every operation the app sends', () => {
    const names = operationsOf(operations).map((operation) => operation.name?.value);
    // Order is ignored but duplicates count: a name missing, extra or present twice on either side
    // fails.
    assert.deepEqual([...names].sort(), [...APP_OPERATIONS].sort());
  });

  it('validates every document against the schema', () => {
    const messages = validate(schema, operations).map((error) => error.message);
    assert.deepEqual(messages, []);
  });

  // Guards the check above: a document the schema cannot answer must fail it.
  const broken: [string, string][] = [
    ['a field the schema lacks', 'query A($id: ID!) { location(locationId: $id) { id openingHours } }'],
    ['a variable of the wrong type', 'query B($id: String!) { location(locationId: $id) { id } }'],
    ['an unknown enum value', 'query C($id: ID!) { location(locationId: $id) { tickets(status: open) { id } } }'],
  ];
  for (const [name, source] of broken) {
    it(`rejects ${name}`, () => {
      // A syntax error would throw in `parse` and fail the test, so each source must be
      // well-formed and wrong only against the schema.
      assert.notDeepEqual(validate(schema, parse(source)), []);
    });
  }
});
