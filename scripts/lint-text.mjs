// Lints texts as if they were files of the project, with the project's own config, through
// ESLint's Node API. Reads [{ code, filePath }] as JSON on stdin; prints, for each, the rule ids
// and messages ESLint reports.
import { ESLint } from 'eslint';

let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: process.cwd() });
const results = [];
for (const { code, filePath } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push((result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message })));
}
process.stdout.write(JSON.stringify(results));
