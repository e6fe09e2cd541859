// Pictures of the additions to the detail pages and the card: "加入日曆", sharing, a
// missing item, and the card without a connection.
import type { Page } from 'playwright-core';

import { api, control } from '../e2e/support/backend';
import { startSignedIn } from '../e2e/support/signIn';

type Shots = {
  newPage: () => Promise<Page>;
  shoot: (page: Page, name: string) => Promise<void>;
};
type ListPage<T> = { rows: T[] };

const settle = (page: Page) => page.waitForTimeout(1500);

export async function shootDetailExtras({ newPage, shoot }: Shots): Promise<void> {
  const member = await control.addMember('complete');

  // An event, with "加入日曆" in its block and the share button in the corner.
  const eventPage = await newPage();
  const { token } = await startSignedIn(eventPage, member.phoneNumber);
  const [event] = (
    await api.get<ListPage<{ eventid: number; title: string }>>('/event?limit=1', token)
  ).rows;
  await eventPage.goto(`/events/${event.eventid}`);
  await eventPage.getByRole('button', { name: '加入日曆' }).waitFor();
  await settle(eventPage);
  await shoot(eventPage, 'event-detail-calendar-share');
  await eventPage.context().close();

  // A news item shared in a browser without a share sheet: the address is copied.
  const newsPage = await newPage();
  await newsPage.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await newsPage.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  const news = (
    await api.get<ListPage<{ newsid: number; pdfFile?: string | null }>>('/news?limit=20')
  ).rows.find((row) => !row.pdfFile)!;
  await newsPage.goto(`/news/${news.newsid}`);
  await settle(newsPage);
  await newsPage.getByRole('button', { name: '分享' }).click();
  await newsPage.getByText('已成功複製').waitFor();
  // The toast slides in.
  await newsPage.waitForTimeout(700);
  await shoot(newsPage, 'news-detail-share-copied');

  // An item that no longer exists.
  await newsPage.goto('/news/987654');
  await newsPage.getByText('找不到此內容').waitFor();
  await settle(newsPage);
  await shoot(newsPage, 'detail-missing');
  await newsPage.context().close();

  // The card without a connection, after one visit with it.
  const cardPage = await newPage();
  await startSignedIn(cardPage, member.phoneNumber);
  await cardPage.goto('/');
  await cardPage.getByRole('button', { name: '會員卡' }).click();
  await cardPage.getByRole('img', { name: '會員相片' }).waitFor();
  await settle(cardPage);
  await cardPage.getByRole('button', { name: '退出' }).click();
  await cardPage.context().setOffline(true);
  await cardPage.getByRole('button', { name: '會員卡' }).click();
  await cardPage.getByRole('alert', { name: '沒有網絡連線' }).waitFor();
  await settle(cardPage);
  await shoot(cardPage, 'member-card-offline');
  await cardPage.getByRole('button', { name: '退出' }).click();
  await settle(cardPage);
  await shoot(cardPage, 'home-member-offline');
  await cardPage.context().close();
}
