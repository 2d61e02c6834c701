/*
 * Serves two lists from the database, news and banners, and neither handler looks up a user. News
 * is counted in full and then cut to the requested page, while banners are returned whole, so
 * their count is simply the length of the list.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { asQuery, limitSql, paging } from '../http/query';
import { paged } from '../http/reply';

export function homeRoutes(ctx: Context) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.get('/News', async (request) => {
      const limit = limitSql(paging(asQuery(request.query)));
      const { count } = db.prepare('SELECT COUNT(*) AS count FROM news').get() as { count: number };
      // The id breaks ties between equal publication times, so that rows keep their order from
      // page to page.
      const list = db
        .prepare(`SELECT title, body, image_path AS imageUrl, link FROM news ORDER BY published_at DESC, id DESC${limit.sql}`)
        .all(...limit.args);
      return paged({ count, list: list as object[] });
    });

    app.get('/Banner', async () => {
      const list = db.prepare('SELECT title, image_path AS imageUrl, link FROM banners ORDER BY id').all() as object[];
      return paged({ count: list.length, list });
    });
  };
}
