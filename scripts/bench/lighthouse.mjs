// Lighthouse's mobile preset (simulated slow 4G, 4x CPU slowdown) on one address, a few times over,
// in a headless Chromium of its own.
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'

export const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // root cannot run Chromium's sandbox
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

/** The figures of one run: score out of 100, times in milliseconds, CLS unitless. */
function figuresOf(lhr) {
  const value = (audit) => lhr.audits[audit].numericValue
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Each figure's median over `runs` Lighthouse runs of `url`. */
export async function lighthouseMedian(url, chromePath, runs) {
  const chrome = await launch({ chromePath, chromeFlags: CHROME_FLAGS })
  try {
    const all = []
    for (let run = 0; run < runs; run++) {
      const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' })
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
      const error = result.lhr.runtimeError
      if (error) throw new Error(`Lighthouse on ${url}: ${error.code} ${error.message}`)
      all.push(figuresOf(result.lhr))
    }
    return Object.fromEntries(Object.keys(all[0]).map((key) => [key, median(all.map((figures) => figures[key]))]))
  } finally {
    chrome.kill()
  }
}
