// `npm test`: runs the stages one after another, stops at the first that fails, and ends with one
// line per stage (its name, ok / failed / not run, and its seconds). A new stage is one more entry
// in `stages`.
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

/** [name, command, ...arguments] */
const stages = [
  ['set-up', 'node', 'scripts/setup.mjs', '--chromium'],
  ['type check', 'npm', 'run', 'typecheck'],
  ['lint', 'npm', 'run', 'lint'],
  ['unit tests', 'npm', 'run', 'test:unit'],
  ['build', 'npm', 'run', 'build'],
  ['bundle budget', 'node', 'scripts/bundleBudget.mjs'],
  ['demo build', 'npm', 'run', 'build:demo'],
  ['e2e', 'npm', 'run', 'test:e2e'],
]

const results = []
for (const [name, command, ...args] of stages) {
  console.log(`\n[test] ${name}: ${[command, ...args].join(' ')}`)
  const started = performance.now()
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit' })
  if (run.error) console.error(`[test] ${name}: ${run.error.message}`)
  const ok = run.status === 0
  results.push({ name, state: ok ? 'ok' : 'failed', seconds: (performance.now() - started) / 1000 })
  if (!ok) break
}
for (const [name] of stages.slice(results.length)) results.push({ name, state: 'not run', seconds: 0 })

const width = Math.max(...stages.map(([name]) => name.length))
console.log('')
for (const { name, state, seconds } of results) {
  const time = state === 'not run' ? '' : `${seconds.toFixed(1).padStart(6)} s`
  console.log(`[test] ${name.padEnd(width)}  ${state.padEnd(7)}  ${time}`.trimEnd())
}
process.exit(results.every(({ state }) => state === 'ok') ? 0 : 1)
