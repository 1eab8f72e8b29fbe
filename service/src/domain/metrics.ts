// The Prometheus metrics of one service process (prom-client), on a registry of its own. Counters
// that code bumps at its refusal and send points are plain numbers or precomputed label children,
// so a request pays a few additions; the gauges are read only when /metrics is scraped. Labels hold
// route patterns, methods, statuses and kinds, never a company, a user or an address.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  AggregatorRegistry,
  Counter,
  Gauge,
  Histogram,
  Registry,
  collectDefaultMetrics,
  type MetricObjectWithValues,
  type MetricValue,
} from 'prom-client';
import type { ConnectionStats } from '../db/store-stats.ts';
import type { ChainWatch } from './ledger-watch.ts';

export type RefusalKind = 'signature' | 'token' | 'rate_limit' | 'module_off';
const REFUSAL_KINDS: RefusalKind[] = ['signature', 'token', 'rate_limit', 'module_off'];

/** What the code counts; a service without metrics gets the no-op one. */
export interface Counts {
  refused(kind: RefusalKind): void;
}

export const NO_COUNTS: Counts = { refused: () => undefined };

/**
 * Mail leaves from domain code without a server at hand; the process sends it, so the process
 * counts it, and every registry of the process reads these.
 */
export const mailTally = { sent: 0, failed: 0 };

/** Seconds; the polled routes answer in a few milliseconds, a sign-in in a few hundred. */
const LATENCY_BUCKETS = [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10];

/** What a request's answer moves: its counter child per status, its latency child, and any extra. */
interface RouteMethod {
  byStatus: Map<number, Counter.Internal>;
  latency: Histogram.Internal<string>;
  route: string;
  method: string;
  onAnswer: ((status: number) => void) | null;
}

export interface MetricsSources {
  store?: ConnectionStats | undefined;
  chainWatch?: ChainWatch;
}

/** What the metrics listener serves. */
export interface MetricsText {
  readonly contentType: string;
  text(): Promise<string>;
}

/** One thread's series, as it hands them to the thread that serves /metrics. */
export type ThreadMetrics = MetricObjectWithValues<MetricValue<string>>[];

/**
 * A process whose requests are taken on several threads: each thread's series added up (a gauge
 * that is one figure for the process takes the largest). The process's own figures (CPU, memory,
 * event loop) come from the one thread whose registry collects them.
 */
export function processMetrics(threads: () => Promise<ThreadMetrics[]>): MetricsText {
  return {
    contentType: Registry.PROMETHEUS_CONTENT_TYPE,
    async text() {
      const summed: Registry = AggregatorRegistry.aggregate(await threads());
      return summed.metrics();
    },
  };
}

export class Metrics implements Counts, MetricsText {
  readonly registry = new Registry();
  private readonly requests: Counter;
  private readonly latency: Histogram;
  private readonly refusals: Counter.Internal[] = [];
  private readonly routes = new Map<string, Map<string, RouteMethod>>();
  private readonly signInFailures: Counter;
  private readonly webhookAccepted: Counter.Internal;
  private readonly webhookRefused: Counter.Internal;
  private sources: MetricsSources = {};

  /** `processFigures: false` for a thread of a process whose own figures another thread serves. */
  constructor(options: { processFigures?: boolean } = {}) {
    const registers = [this.registry];
    if (options.processFigures !== false) collectDefaultMetrics({ register: this.registry });
    this.requests = new Counter({
      name: 'ws_http_requests_total',
      help: 'Requests answered, by route pattern, method and status',
      labelNames: ['route', 'method', 'status'],
      registers,
    });
    this.latency = new Histogram({
      name: 'ws_http_request_duration_seconds',
      help: 'Time from the request arriving to its answer leaving, by route pattern and method',
      labelNames: ['route', 'method'],
      buckets: LATENCY_BUCKETS,
      registers,
    });
    const refusals = new Counter({
      name: 'ws_refusals_total',
      help: 'Requests refused before their route ran, by kind',
      labelNames: ['kind'],
      registers,
    });
    for (const kind of REFUSAL_KINDS) this.refusals.push(refusals.labels(kind));
    this.signInFailures = new Counter({
      name: 'ws_sign_in_failures_total',
      help: 'Sign-ins refused (wrong credentials, suspended, throttled or malformed)',
      registers,
    });
    const webhook = new Counter({
      name: 'ws_webhook_deliveries_total',
      help: 'Mini-app webhook events received, by outcome',
      labelNames: ['outcome'],
      registers,
    });
    this.webhookAccepted = webhook.labels('accepted');
    this.webhookRefused = webhook.labels('refused');

    new Counter({
      name: 'ws_mail_total',
      help: 'Mails handed to a mail server, by outcome',
      labelNames: ['outcome'],
      registers,
      collect() {
        this.reset();
        this.labels('sent').inc(mailTally.sent);
        this.labels('failed').inc(mailTally.failed);
      },
    });
    const sources = () => this.sources;
    new Gauge({
      name: 'ws_db_connections',
      help: 'Store connections: the most this process opens, open now, and in use now (SQLite has one)',
      labelNames: ['state'],
      registers,
      collect() {
        const store = sources().store;
        if (!store) return;
        this.labels('max').set(store.size);
        this.labels('open').set(store.open());
        this.labels('in_use').set(store.inUse);
      },
    });
    new Gauge({
      name: 'ws_db_waiting_queries',
      help: 'Queries waiting for a store connection now',
      registers,
      collect() {
        this.set(sources().store?.waiting ?? 0);
      },
    });
    new Counter({
      name: 'ws_db_acquires_total',
      help: 'Store connections handed to a query or transaction',
      registers,
      collect() {
        this.reset();
        this.inc(sources().store?.acquires ?? 0);
      },
    });
    new Counter({
      name: 'ws_db_wait_seconds_total',
      help: 'Time queries and transactions spent waiting for a store connection',
      registers,
      collect() {
        this.reset();
        this.inc(sources().store?.waitSeconds ?? 0);
      },
    });
    new Gauge({
      name: 'ws_ledger_chains',
      help: 'Companies whose audit chain this process last checked in full, by result',
      labelNames: ['result'],
      registers,
      aggregator: 'max',
      collect() {
        const watch = sources().chainWatch;
        if (!watch) return;
        const { verified, failing } = watch.tally();
        this.labels('verified').set(verified);
        this.labels('failing').set(failing);
      },
    });
    new Gauge({
      name: 'ws_ledger_last_full_check_timestamp_seconds',
      help: 'When the last full check of every audit chain ended (0: none yet)',
      registers,
      aggregator: 'max',
      collect() {
        this.set((sources().chainWatch?.lastFullPass?.at ?? 0) / 1000);
      },
    });
    new Gauge({
      name: 'ws_ledger_last_full_check_duration_seconds',
      help: 'How long the last full check of every audit chain took',
      registers,
      aggregator: 'max',
      collect() {
        this.set((sources().chainWatch?.lastFullPass?.ms ?? 0) / 1000);
      },
    });
  }

  get contentType(): string {
    return this.registry.contentType;
  }

  text(): Promise<string> {
    return this.registry.metrics();
  }

  /** The series as another thread adds them up (see `processMetrics`). */
  async series(): Promise<ThreadMetrics> {
    return (await this.registry.getMetricsAsJSON()) as ThreadMetrics;
  }

  /** The store and the chain watch the gauges read; set once the server has them. */
  observe(sources: MetricsSources): void {
    this.sources = sources;
  }

  refused(kind: RefusalKind): void {
    this.refusals[REFUSAL_KINDS.indexOf(kind)]?.inc();
  }

  /** Made once per route and method, when the route is registered. */
  routeMethod(route: string, method: string, kind: 'sign-in' | 'webhook' | null = null): RouteMethod {
    let methods = this.routes.get(route);
    if (!methods) this.routes.set(route, (methods = new Map()));
    let entry = methods.get(method);
    if (!entry) {
      const onAnswer =
        kind === 'sign-in'
          ? (status: number) => {
              if (status >= 400 && status < 500) this.signInFailures.inc();
            }
          : kind === 'webhook'
            ? (status: number) => (status < 300 ? this.webhookAccepted : this.webhookRefused).inc()
            : null;
      entry = {
        byStatus: new Map(),
        latency: this.latency.labels(route, method),
        route,
        method,
        onAnswer,
      };
      methods.set(method, entry);
    }
    return entry;
  }

  /** One answered request: a counter child per status, made the first time that status appears. */
  answered(entry: RouteMethod, status: number, ms: number): void {
    let counter = entry.byStatus.get(status);
    if (!counter) {
      counter = this.requests.labels(entry.route, entry.method, String(status));
      entry.byStatus.set(status, counter);
    }
    counter.inc();
    entry.latency.observe(ms / 1000);
    entry.onAnswer?.(status);
  }

  /** The routes the router never matched share one label, so unknown addresses add no series. */
  unmatched(method: string): RouteMethod {
    return this.routeMethod('unmatched', method);
  }
}

/**
 * The metrics listener, apart from the service's port: GET /metrics and nothing else. Bound to
 * loopback unless the deployment names another address.
 */
export async function serveMetrics(metrics: MetricsText, host: string, port: number): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    if (path !== '/metrics' || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found\n');
      return;
    }
    metrics.text().then(
      (text) => {
        response.writeHead(200, { 'content-type': metrics.contentType });
        response.end(request.method === 'HEAD' ? undefined : text);
      },
      () => response.writeHead(500, { 'content-type': 'text/plain' }).end('Metrics failed\n'),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ host, port }, () => resolve());
  });
  return server;
}

export function boundPort(server: http.Server): number {
  return (server.address() as AddressInfo).port;
}
