// @vitest-environment node
// Every GraphQL document the app sends, checked against the sandbox bank's schema.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import {
  buildSchema,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { gql } from 'graphql-request';
import { loadTypeDefs } from '../../sandbox/schema';
import * as selections from './selections';

/**
 * Read by names found in the scanned sources, so it is typed as a plain record: a name that
 * `selections` does not export gives undefined, which `spliced` refuses.
 */
const SELECTIONS: Record<string, unknown> = selections;

type OperationKind = 'query' | 'mutation';

// Whether each root field of the bank's API is a query or a mutation, independent of the schema files, so
// that a schema and a document that agree on the wrong kind still fail.
const QUERIES = `ALLBillPaymentOrg AllBanks AllContracts AllEmployers AllFavoriteCategory AllFavoritePayee AllNominations
  AllProducts AllSplitBills AnnouncementUser CheckGuarantorInformation CheckValidCID Customer DepositPrematureInformation
  DetailContract DetailDepositContract DetailLoanContract DetailRequestMoneyTracking FundMovement FundSpending
  FxRateConvertAmount GenOtpConfirmGuarantorInfo GenerateQRCode GetContactUsInfo GetCurrentSelfie GetCustomerPromotions
  GetEStatement GetInformationForLoan GetLCY GetLoanEMI GetOtherSetting GetUserSettingCount InquiryBankAccount
  InquiryBill ListActiveAnnouncement ListActiveAnnouncementNotLogin ListAddMoney ListNotifications
  ListRequestMoneyApproval ListStandingInstructions ListTransactionsPerSplitBill Notification TransactionHistoryNew
  UploadQRCode VerifyOTPResetMPIN`;
const MUTATIONS = `AddFavoritePayee AddGuarantorInformation AddNomination AddTokenMessagingAndDevice
  AddTokenMessagingForCustomer AdditionalInformationForLoan CheckNewClient ConfirmAddMoney ConfirmOnboardingInformation
  CreateAddMoneyRequest CreateEStatementFee CreateTransaction CreateTransactionBillPayment CreateTransactionFCYToLCY
  CreateTransactionQRPayment CustomerCreateOtpUpdatePhone CustomerGenerateUpdateEmailLink
  CustomerGenerateUpdateEmailLinkVerifyOtp DeactiveAccountIOS DeleteFavoritePayee DeleteNomination
  DeleteStandingInstruction EarlyTerminationDeposit EditFavoritePayee GenOTPUpdateLimit GenOTPUpdateNominee
  GenOtpCreateTransaction GenOtpEarlyTerminationDeposit GenOtpLoanRepayment GenOtpUpdateProfile GenerateCashByCode
  GenerateOTPCashByCode GenerateOtpConfirmLoan GetDetailInformation GuarantorConfirmation LoanRepayment LogoutUser
  RefreshToken ResetMPIN SaveBiometricInfo SplitBill SubmitApplicationOnboarding SubmitDepositApplication
  SubmitDepositTC SubmitFCAccount SubmitLoanApplication UpdateAddMoney UpdateAuthorizationLimit UpdateAvatarCustomer
  UpdateCustomerOnboarding UpdateDocumentImage UpdateLCYInformation UpdateMPIN UpdateNomination
  UpdateNomineeInformation UpdateNomineeList UpdateNomineeSetting UpdateOnboardingMPin UpdateProfile UpdateSelfie
  UpdateUserNotificationSetting UploadAnyDoc UploadCID UploadLiveness UploadLivenessFcAccount UploadLivenessProfile
  UserLoginBiometric UserLoginCID VerifyCustomerOnboarding VerifyOtpChangeDevice VerifyOtpUpdatePhone
  VerifyUpdateMPIN WhitelistUploadDocument`;

/**
 * The lists are split on any run of white space, line breaks included. A name put in both lists
 * would count as a mutation, because the later entry of a Map replaces the earlier one.
 */
const KIND_OF_FIELD = new Map<string, OperationKind>([
  ...QUERIES.split(/\s+/).map((f) => [f, 'query'] as const),
  ...MUTATIONS.split(/\s+/).map((f) => [f, 'mutation'] as const),
]);

// A string that is a GraphQL operation: a keyword, an optional name, then variables or a selection.
const LOOKS_LIKE_DOCUMENT = /^\s*(query|mutation|subscription)\b\s*[_A-Za-z]*\s*[({]/;

interface FoundDocument {
  file: string;
  line: number;
  /**
   * For a refused template this holds just the part before its first value, enough to name the
   * operation in a report but not to parse.
   */
  text: string;
  /** The literal writes a value into the text (`${…}`). */
  interpolated: boolean;
}

/** The names a source imports from the shared selection sets. */
function selectionImports(sf: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of sf.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    // The specifier is compared as written: the same module imported by another path, or as a
    // namespace, adds no names, and its values then count as written into the text.
    if (statement.moduleSpecifier.text !== './selections') continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        // An import under another name is left out. For `A as B` the property name is A and the
        // local name B, and looking up B in `SELECTIONS` would miss the set or find a different
        // one.
        if ((element.propertyName ?? element.name).text === element.name.text) names.add(element.name.text);
      }
    }
  }
  return names;
}

/**
 * The text of a template, the way the tag writes it, when each value spliced in is a shared selection set
 * (a text fixed when the module loads); undefined when any other value is written into it.
 */
function spliced(t: ts.TemplateExpression, imported: Set<string>): string | undefined {
  const values: string[] = [];
  for (const span of t.templateSpans) {
    const e = span.expression;
    // Just a bare imported name is resolved. A call such as `String(true)`, a member access or a
    // local constant gives undefined here, even where its value could be worked out.
    const value = ts.isIdentifier(e) && imported.has(e.text) ? SELECTIONS[e.text] : undefined;
    if (typeof value !== 'string') return undefined;
    values.push(value);
  }
  // One chunk more than there are values: the head, then the text after each value. Two values
  // give three chunks, the shape a template tag expects.
  const chunks = [t.head.text, ...t.templateSpans.map((span) => span.literal.text)];
  // The real tag does the joining, so the checked text is built the way a request module builds
  // it. `raw` is added because a tag's first argument must carry it; a plain array does not.
  return gql(Object.assign(chunks, { raw: chunks }), ...values);
}

/** The documents of one source text: every gql`…` literal, and any other literal that reads as a document. */
function documentsIn(file: string, source: string): FoundDocument[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const imported = selectionImports(sf);
  const found: FoundDocument[] = [];
  // `getStart` skips the comments and white space before the node, so the line is that of the
  // literal itself. The compiler counts lines from 0, hence the 1 added.
  const at = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
  const add = (node: ts.Node, t: ts.TemplateExpression) => {
    const text = spliced(t, imported);
    found.push({ file, line: at(node), text: text ?? t.head.text, interpolated: text === undefined });
  };
  const visit = (node: ts.Node): void => {
    // A tagged literal is taken whatever its text looks like, so a malformed document still
    // reaches `faultsOf` instead of being passed over.
    if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql') {
      const t = node.template;
      if (ts.isNoSubstitutionTemplateLiteral(t))
        found.push({ file, line: at(node), text: t.text, interpolated: false });
      else add(node, t);
      // Stops here: going on into the children would meet the same template again as an untagged
      // literal and record the document twice.
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (LOOKS_LIKE_DOCUMENT.test(node.text))
        found.push({ file, line: at(node), text: node.text, interpolated: false });
    } else if (ts.isTemplateExpression(node) && LOOKS_LIKE_DOCUMENT.test(node.head.text)) {
      // An untagged template is judged by the text before its first value. One that does not look
      // like a document falls through to the children, so a document nested inside one of its
      // values is still found.
      add(node, node);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** Every fault of one document against the schema, as readable lines; none when it is sound. */
function faultsOf(doc: FoundDocument, schema: GraphQLSchema): string[] {
  // Comes before parsing, since the text of such a document breaks off at its first value and
  // would give a misleading syntax error.
  if (doc.interpolated) return ['a value is written into the document text (use a variable)'];
  let ast: DocumentNode;
  try {
    ast = parse(doc.text);
  } catch (e) {
    return [`does not parse: ${(e as Error).message}`];
  }
  const operations = ast.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  // Fragment definitions are not counted, so a document may carry them beside its one operation.
  if (operations.length !== 1) return [`holds ${operations.length} operations, not one`];
  const faults = validate(schema, ast).map((e) => e.message);
  const [op] = operations;
  if (!op.name) faults.push('the operation has no name');
  // Checks the root fields by the lists above, on top of the schema's own validation. The field's
  // real name is compared, so an alias makes no difference.
  for (const sel of op.selectionSet.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const expected = KIND_OF_FIELD.get(sel.name.value);
    if (!expected) faults.push(`"${sel.name.value}" is no operation of the bank's API`);
    else if (expected !== op.operation) faults.push(`"${sel.name.value}" is a ${expected}, sent as a ${op.operation}`);
  }
  return faults;
}

const operationName = (doc: FoundDocument) =>
  /^\s*(?:query|mutation|subscription)\s+([_A-Za-z]\w*)/.exec(doc.text)?.[1];

/**
 * Both the folder that is scanned and the base of the relative paths that name each document.
 */
const apiDir = fileURLToPath(new URL('.', import.meta.url));
const isTestFile = (name: string) => /\.test\.tsx?$/.test(name) || /TestKit\.tsx?$/.test(name);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !isTestFile(e.name) ? [path] : [];
  });
}

/**
 * Runs while the module loads, because `test.each` below needs the finished list to create one
 * test per document.
 */
const documents = sourceFiles(apiDir).flatMap((path) =>
  documentsIn(relative(apiDir, path), readFileSync(path, 'utf8')),
);
const schema = buildSchema(loadTypeDefs());

/** Each document's text by file and operation name (a second one of the same name in a file gets "#2"). */
function textsByName(docs: FoundDocument[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const doc of docs) {
    const base = `${doc.file.split(sep).join('/')} ${operationName(doc) ?? '(unnamed)'}`;
    let key = base;
    // The first document keeps the plain key, the second gets "#2", the third "#3". The numbers
    // follow source order, so swapping two documents of the same name in a file changes which text
    // each key holds.
    for (let n = 2; key in out; n += 1) key = `${base} #${n}`;
    out[key] = doc.text;
  }
  return out;
}

// The texts are part of the protocol: any change to one, even of white space, shows here.
const recordedTexts = JSON.parse(readFileSync(join(apiDir, 'documents.texts.json'), 'utf8')) as Record<string, string>;

describe('documents of src/api', () => {
  // Guards the tests below: if the scan found nothing, the check for written-in values would pass
  // on an empty list.
  test('the scan finds the documents of the request modules', () => {
    const names = new Set(documents.map(operationName));
    for (const name of ['UserLoginCID', 'UploadCID', 'Customer', 'UpdateNomineeList', 'GenerateOtpConfirmLoan']) {
      expect(names).toContain(name);
    }
  });

  // The comparison goes both ways: a document added, removed, renamed or moved to another file
  // fails here until the recorded texts are updated with it.
  test('every document keeps its recorded text, byte for byte', () => {
    expect(textsByName(documents)).toEqual(recordedTexts);
  });

  test('no document has a value written into its text', () => {
    expect(documents.filter((d) => d.interpolated).map((d) => `${d.file}:${d.line}`)).toEqual([]);
  });

  test.each(documents.map((d) => [`${d.file}:${d.line} ${operationName(d) ?? '(unnamed)'}`, d] as const))(
    '%s is valid against the sandbox schema',
    (_label, doc) => {
      expect(faultsOf(doc, schema)).toEqual([]);
    },
  );
});

describe('the sandbox schema', () => {
  const query = schema.getQueryType()?.getFields() ?? {};
  const mutation = schema.getMutationType()?.getFields() ?? {};

  test('no operation is both a query and a mutation', () => {
    expect(Object.keys(query).filter((f) => f in mutation)).toEqual([]);
  });

  test('each operation it declares sits under the root type of its kind', () => {
    // Looks just for a field under the opposite root. One that the schema lacks altogether passes
    // here and fails where a document uses it.
    const misplaced = [...KIND_OF_FIELD].filter(([field, kind]) =>
      kind === 'query' ? field in mutation : field in query,
    );
    expect(misplaced.map(([f]) => f)).toEqual([]);
  });
});

describe('the checker itself', () => {
  const src = (body: string) => `import { gql } from 'graphql-request';\n${body}\n`;
  const only = (body: string) => {
    const found = documentsIn('fixture.ts', src(body));
    // Exactly one document also proves that a tagged literal is not counted a second time as a
    // plain one.
    expect(found).toHaveLength(1);
    return faultsOf(found[0], schema);
  };

  // The fixtures stand in single quotes, so `${…}` inside them stays source text for the scan and
  // is not evaluated by this file.
  test.each([
    [
      'a misspelt field',
      'const D = gql`query CheckValidCID($dto: CheckValidCIDDto!) { CheckValidCID(dto: $dto) { maskedPhone } }`;',
      /Cannot query field "maskedPhone"/,
    ],
    [
      'a wrong variable type',
      'const D = gql`query CheckValidCID($dto: String!) { CheckValidCID(dto: $dto) { maskPhone } }`;',
      /Variable "\$dto" of type "String!" used in position expecting type "CheckValidCIDDto!"/,
    ],
    [
      'a query sent as a mutation',
      'const D = gql`mutation CheckValidCID($dto: CheckValidCIDDto!) { CheckValidCID(dto: $dto) { maskPhone } }`;',
      /is a query, sent as a mutation/,
    ],
    [
      'a value written into the text',
      'const D = gql`mutation GenerateOtpConfirmLoan { GenerateOtpConfirmLoan(tcCheck: ${String(true)}) }`;',
      /a value is written into the document text/,
    ],
    [
      'a document written without the tag',
      'const D = `mutation GenerateOtpConfirmLoan { GenerateOtpConfirmLoan(tcCheck: ${flag}) }`;',
      /a value is written into the document text/,
    ],
    ['an unknown operation', 'const D = "query Balance { Balance }";', /no operation of the bank's API/],
  ])('catches %s', (_name, body, fault) => {
    // A document may have several faults, so they are joined and the expected one may be any of
    // them.
    expect(only(body).join('\n')).toMatch(fault);
  });

  test('reads a shared selection set into the text, and refuses any other value', () => {
    const body = (value: string) =>
      `import { PERMANENT_ADDRESS_FIELDS } from './selections';\nconst other = 'x';\n` +
      'const D = gql`query GetInformationForLoan { GetInformationForLoan { way4Client {\n' +
      '${' +
      value +
      '}\n} } }`;';
    const [found] = documentsIn('fixture.ts', src(body('PERMANENT_ADDRESS_FIELDS')));
    expect(found.interpolated).toBe(false);
    expect(found.text).toContain(`way4Client {\n${selections.PERMANENT_ADDRESS_FIELDS}\n}`);
    expect(faultsOf(found, schema)).toEqual([]);
    // `other` holds a fixed string too, but it is not imported from the shared sets, and that
    // alone gets it refused.
    expect(only(body('other')).join('\n')).toMatch(/a value is written into the document text/);
  });

  // The counterpart of the misspelt field above, differing in `maskPhone` alone: a checker that
  // found fault with everything would fail here.
  test('passes a sound document', () => {
    expect(
      only('const D = gql`query CheckValidCID($dto: CheckValidCIDDto!) { CheckValidCID(dto: $dto) { maskPhone } }`;'),
    ).toEqual([]);
  });
});
