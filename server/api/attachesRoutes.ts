// The traveller's stored files: the list, an upload (a multipart form) and the two removals.
import { randomBytes } from 'node:crypto';
import { readMultipart, type MultipartForm } from '../http/body';
import { HttpError } from '../http/respond';
import type { Answer, Route } from '../http/router';
import type { Attach, Traveller } from '../fixtures/traveller';
import type { ApiDeps } from './mainApi';

/** An upload's limit: a phone photo resized by the app is far smaller. */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

/**
 * `chat_attach` is accepted here but is not one of a kind, so chat files pile up rather than
 * replace each other.
 */
const KNOWN_TAGS = ['avatar', 'ru_passport', 'inter_passport', 'chat_attach'];
/** The profile holds one file of each of these kinds: a new one replaces the old. */
const ONE_OF_A_KIND = ['avatar', 'ru_passport', 'inter_passport'];

const ok = (result: unknown, status = 200): Answer => ({ status, body: { result } });
// Another traveller's files are not found, rather than forbidden: 403 means an ended session to the app.
const notFound = () => new HttpError(404, 'not_found', 'No files of that owner');
const invalid = (message: string) => new HttpError(400, 'invalid_request', message);

/**
 * Empty pieces are skipped, so "avatar,,ru_passport" gives two tags. One unknown tag refuses the
 * whole list; a missing field, or a file sent in its place, counts as no tags and is refused as
 * well.
 */
function tagsOf(text: ReturnType<MultipartForm['get']>): string[] {
  const tags = typeof text === 'string' ? text.split(',').filter((tag) => tag !== '') : [];
  if (tags.length === 0 || !tags.every((tag) => KNOWN_TAGS.includes(tag))) {
    throw invalid(`"tags" must name one or more of ${KNOWN_TAGS.join(', ')}`);
  }
  return tags;
}

export function attachesRoutes({ state }: ApiDeps, travellerById: (userId: number | null) => Traveller): Route[] {
  // The token decides who the traveller is; the id in the request only has to agree with it.
  function owner(userId: number | null, ownerId: string | undefined): Traveller {
    const t = travellerById(userId);
    if (ownerId !== t.userId) throw notFound();
    return t;
  }

  // Removes the matching files along with their stored pictures and returns how many went.
  // `uploads.remove` is also given the addresses of seeded files, which `uploads.save` never
  // returned. `t.attaches` becomes a new array, so a reference taken before the call goes stale.
  function drop(t: Traveller, gone: (attach: Attach) => boolean): number {
    const kept = t.attaches.filter((attach) => !gone(attach));
    const removed = t.attaches.filter(gone);
    removed.forEach((attach) => state.uploads.remove(attach.url));
    t.attaches = kept;
    return removed.length;
  }

  return [
    {
      name: 'attaches',
      method: 'GET',
      pattern: /^\/attaches\/([^/]+)$/,
      auth: 'required',
      handle({ userId, params, query }) {
        const t = owner(userId, params[0]);
        const tags = (query.get('tags') ?? '').split(',').filter((x) => x !== '');
        // No tags in the query means every file. Otherwise any shared tag is enough, unlike the
        // removals, which look at the first tag. An unknown tag is not refused here; it matches
        // nothing.
        return ok(t.attaches.filter((a) => tags.length === 0 || a.tags.some((tag) => tags.includes(tag))));
      },
    },
    {
      name: 'attachesUpload',
      method: 'POST',
      pattern: /^\/attaches$/,
      auth: 'required',
      bodyLimit: UPLOAD_BODY_LIMIT,
      async handle({ req, userId, bodyLimit }) {
        const form = await readMultipart(req, bodyLimit);
        // The owner, the tags and the file are all checked before anything is dropped, so a
        // refused upload leaves the old file in place.
        const t = owner(userId, String(form.get('userId') ?? ''));
        const tags = tagsOf(form.get('tags'));
        const file = form.get('file');
        if (!(file instanceof Blob) || file.size === 0) throw invalid('"file" must be a non-empty file');
        const [first] = tags;
        // Only the first tag decides: "avatar,ru_passport" replaces the file whose first tag is
        // avatar and leaves the passport alone.
        if (first && ONE_OF_A_KIND.includes(first)) drop(t, (attach) => attach.tags[0] === first);
        const saved = state.uploads.save(Buffer.from(await file.arrayBuffer()), 'jpeg');
        const attach: Attach = { _id: randomBytes(12).toString('hex'), userId: t.userId, url: saved.path, tags };
        t.attaches.push(attach);
        return ok(attach, 201);
      },
    },
    {
      name: 'attachesRemove',
      method: 'DELETE',
      pattern: /^\/attaches\/id\/([^/]+)$/,
      auth: 'required',
      handle({ userId, params }) {
        const t = travellerById(userId);
        // The path names no owner, but the search covers only the token's traveller, so the id of
        // another's file gives 404.
        const removed = drop(t, (attach) => attach._id === params[0]);
        if (removed === 0) throw new HttpError(404, 'not_found', 'No such file');
        return ok({ removed });
      },
    },
    {
      name: 'attachesRemove',
      method: 'DELETE',
      pattern: /^\/attaches\/([^/]+)$/,
      auth: 'required',
      handle({ userId, params, query }) {
        const t = owner(userId, params[0]);
        const tag = query.get('tag');
        // A missing tag is refused rather than read as "all files". A known owner with no file of
        // that kind gets 200 and `removed: 0`, where a removal by id answers 404.
        if (!tag) throw invalid('Name the kind of file to remove in "tag"');
        return ok({ removed: drop(t, (attach) => attach.tags[0] === tag) });
      },
    },
  ];
}
