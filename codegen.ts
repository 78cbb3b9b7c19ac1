// Typed GraphQL documents, generated from the backend's schema (`npm run codegen`; `npm run codegen:check`
// fails when a document does not validate against the schema or the committed output is stale).
//
// Convention: every query, mutation and fragment lives in a `.graphql` file next to the code that sends
// it (`src/checkout/AppCheckout.graphql`, …). The code imports the typed documents from the module
// generated for that file (`import { AppCheckoutDocument } from '@/net/gql/documents/AppCheckout'`) and
// the result types from `@/net/gql/graphql`, never the `.graphql` file itself, so the bundler needs no
// loader. Documents written inline in TypeScript are not collected.
//
// One module of documents per `.graphql` file, so that a page carries only the documents its own code
// sends: in one shared module, a bundle would keep every document that any screen imports. A fragment
// is used in the file that defines it.
//
// Everything is read from the repository: codegen never asks a server for the schema.
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { CodegenConfig } from '@graphql-codegen/cli';
import { addTypenameSelectionDocumentTransform } from '@graphql-codegen/client-preset';

const config = {
  useTypeImports: true,
  // String unions instead of TypeScript enums, as everywhere else in the app.
  enumsAsTypes: true,
  defaultScalarType: 'unknown',
  strictScalars: true,
};

// The cache identifies objects by `__typename` and `id`; the types then say that it is there.
const documentTransforms = [addTypenameSelectionDocumentTransform];

const documentFiles = (readdirSync('src', { recursive: true, encoding: 'utf8' }) as string[])
  .filter((path) => path.endsWith('.graphql'))
  .map((path) => join('src', path))
  .sort();

const documentsFolder = 'src/net/gql/documents';
const documentModules: CodegenConfig['generates'] = {};
for (const file of documentFiles) {
  const output = `${documentsFolder}/${basename(file, '.graphql')}.ts`;
  if (output in documentModules) throw new Error(`${file}: another .graphql file has its name; rename one`);
  documentModules[output] = {
    documents: file,
    plugins: [{ add: { content: `import type * as Types from '../graphql';` } }, 'typed-document-node'],
    // The result and variable types as `Types.…`, from the module of types.
    config: { ...config, importOperationTypesFrom: 'Types' },
    documentTransforms,
  };
}

// A module whose `.graphql` file is gone would go on compiling, unchecked against the schema.
const strays = existsSync(documentsFolder)
  ? readdirSync(documentsFolder).filter((name) => !(`${documentsFolder}/${name}` in documentModules))
  : [];
if (strays.length > 0) throw new Error(`${documentsFolder}: no .graphql file gives ${strays.join(', ')}; remove them`);

const codegenConfig: CodegenConfig = {
  schema: 'sandbox/schema.graphql',
  generates: {
    // The schema's and every operation's types; a type import costs a bundle nothing.
    'src/net/gql/graphql.ts': {
      documents: documentFiles,
      plugins: [
        { add: { content: '/* eslint-disable */' } },
        { typescript: { inputMaybeValue: 'T | null | undefined' } },
        'typescript-operations',
      ],
      config,
      documentTransforms,
    },
    ...documentModules,
  },
};

export default codegenConfig;
