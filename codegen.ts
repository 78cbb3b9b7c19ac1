// Typed GraphQL documents, generated from the backend's schema (`npm run codegen`; `npm run codegen:check`
// fails when a document does not validate against the schema or the committed output is stale).
//
// Convention: every query, mutation and fragment lives in a `.graphql` file next to the code that sends
// it (`src/checkout/AppCheckout.graphql`, …). The code imports the typed document from the generated
// module (`import { AppCheckoutDocument } from '../net/gql/graphql'`), never the `.graphql` file itself,
// so the bundler needs no loader. Documents written inline in TypeScript are not collected.
//
// Everything is read from the repository: codegen never asks a server for the schema.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { addTypenameSelectionDocumentTransform } from '@graphql-codegen/client-preset';

const config: CodegenConfig = {
  schema: 'sandbox/schema.graphql',
  documents: ['src/**/*.graphql'],
  // The first documents come with the screens that send them.
  ignoreNoDocuments: true,
  generates: {
    'src/net/gql/': {
      preset: 'client',
      presetConfig: {
        // Screens read whole results; the cache, not fragment masking, keeps them consistent.
        fragmentMasking: false,
      },
      config: {
        useTypeImports: true,
        // String unions instead of TypeScript enums, as everywhere else in the app.
        enumsAsTypes: true,
        defaultScalarType: 'unknown',
        strictScalars: true,
      },
      // The cache identifies objects by `__typename` and `id`; the types then say that it is there.
      documentTransforms: [addTypenameSelectionDocumentTransform],
    },
  },
};

export default config;
