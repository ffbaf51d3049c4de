import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The page client's declarations: the one place that says what each bridge function takes and gives. */
export const DECLARATIONS_FILE = path.join(
  import.meta.dirname,
  '../../packages/module-client/src/voxtrail-bridge.d.ts',
);

/** What a param accepts: a base type, and the only texts allowed when the declaration lists them. */
export interface ParamType {
  /** The declared type as written, e.g. `'qiniu' | 'brisco'`. */
  text: string;
  base: 'string' | 'number' | 'boolean' | 'unknown';
  literals: string[] | null;
  /** A number that must be whole (declared `WholeNumber`). */
  whole: boolean;
}

export interface BridgeFunction {
  name: string;
  /** Declared under VoxtrailCalls: the page may wait for its answer. */
  answers: boolean;
  params: Map<string, ParamType>;
  /** Params of any name are accepted (an index signature). */
  openParams: boolean;
  /** The reply's declared type as written; null for a function that never answers. */
  reply: string | null;
  /** The declaration's own doc comment, if any. */
  note: string;
}

const squash = (text: string) => text.replace(/\s+/g, ' ').replace(/,\s*}/g, ' }').trim();

function paramType(node: ts.TypeNode, source: ts.SourceFile): ParamType {
  const text = squash(node.getText(source));
  const parts = ts.isUnionTypeNode(node) ? node.types : [node];
  const literals: string[] = [];
  let base: ParamType['base'] = 'unknown';
  let onlyLiterals = true;
  let whole = false;
  for (const part of parts) {
    if (ts.isLiteralTypeNode(part) && ts.isStringLiteral(part.literal)) {
      literals.push(part.literal.text);
      base = 'string';
    } else if (ts.isLiteralTypeNode(part) && part.literal.kind === ts.SyntaxKind.TrueKeyword) {
      base = 'boolean';
      onlyLiterals = false;
    } else if (ts.isTypeReferenceNode(part) && part.typeName.getText(source) === 'WholeNumber') {
      onlyLiterals = false;
      base = 'number';
      whole = true;
    } else {
      onlyLiterals = false;
      if (part.kind === ts.SyntaxKind.StringKeyword) base = 'string';
      else if (part.kind === ts.SyntaxKind.NumberKeyword) base = 'number';
      else if (part.kind === ts.SyntaxKind.BooleanKeyword) base = 'boolean';
    }
  }
  return { text, base, literals: onlyLiterals && literals.length > 0 ? literals : null, whole };
}

/** The members of a params type: `{ … }`, `Record<string, never>` (none) or `Record<string, unknown>`. */
function readParams(node: ts.TypeNode, source: ts.SourceFile) {
  const params = new Map<string, ParamType>();
  if (ts.isTypeReferenceNode(node) && node.typeName.getText(source) === 'Record') {
    const value = node.typeArguments?.[1];
    return { params, openParams: value?.kind !== ts.SyntaxKind.NeverKeyword };
  }
  if (!ts.isTypeLiteralNode(node)) throw new Error('params of unexpected form: ' + node.getText(source));
  let openParams = false;
  for (const member of node.members) {
    if (ts.isIndexSignatureDeclaration(member)) openParams = true;
    else if (ts.isPropertySignature(member) && member.type)
      params.set(member.name.getText(source), paramType(member.type, source));
  }
  return { params, openParams };
}

function docOf(member: ts.Node): string {
  return ts
    .getJSDocCommentsAndTags(member)
    .map((doc) => (typeof doc.comment === 'string' ? doc.comment : ''))
    .join(' ')
    .trim();
}

function interfaceNamed(source: ts.SourceFile, name: string): ts.InterfaceDeclaration {
  const found = source.statements.find(
    (statement): statement is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(statement) && statement.name.text === name,
  );
  if (!found) throw new Error(`${name} is not declared in ${DECLARATIONS_FILE}`);
  return found;
}

/** Every bridge function the page client declares, answering ones first, each in declaration order. */
export function readDeclarations(file = DECLARATIONS_FILE): BridgeFunction[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const functions: BridgeFunction[] = [];
  for (const member of interfaceNamed(source, 'VoxtrailCalls').members) {
    if (!ts.isPropertySignature(member) || !member.type || !ts.isTupleTypeNode(member.type)) continue;
    const [params, reply] = member.type.elements.map((element) =>
      ts.isNamedTupleMember(element) ? element.type : element,
    );
    functions.push({
      name: member.name.getText(source),
      answers: true,
      ...readParams(params, source),
      reply: squash(reply.getText(source)),
      note: docOf(member),
    });
  }
  for (const member of interfaceNamed(source, 'VoxtrailSends').members) {
    if (!ts.isPropertySignature(member) || !member.type) continue;
    functions.push({
      name: member.name.getText(source),
      answers: false,
      ...readParams(member.type, source),
      reply: null,
      note: docOf(member),
    });
  }
  return functions;
}
