/** @jest-environment node */
import { print } from 'graphql';

import { GQL } from '../../../src/graphql/registry';
import type { DocumentSet } from '../../../src/graphql/types';
import { issueToken, resetTokens } from '../auth';
import { contextFor, executeGraphQL } from '../execute';
import { resetDomains } from '.';

type Answer = { data?: Record<string, any> | null; errors?: readonly { message: string }[] };

let token = '';

// Tests add feedback and comments, so the seeded list and its counts are restored before each one.
beforeEach(() => {
  resetTokens();
  resetDomains('checkedIn');
  token = issueToken('1');
});

/**
 * Passing null runs the query as a guest, while leaving `as` out uses the current token of user 1.
 */
const run = (key: string, variables: Record<string, unknown> = {}, as: string | null = token) =>
  executeGraphQL({ query: print((GQL as DocumentSet)[key]!), operationName: key, variables }, contextFor(as ? { authorization: `Bearer ${as}` } : {})) as Promise<Answer>;

describe('feedback of the mock server', () => {
  it('lists the author’s feedback newest first over two pages, the newest with two pages of comments', async () => {
    const first = (await run('myFeedbackQuery', { id: 1 })).data!.feedback;
    expect(first.paginatorInfo).toMatchObject({ currentPage: 1, hasMorePages: true });
    // The 13 comments are what makes the second comment page, asked for below, exist.
    expect(first.data[0]).toMatchObject({ id: 811, count_comment: 13 });
    const second = (await run('myFeedbackQuery', { id: 1, page: 2 })).data!.feedback;
    expect(second.paginatorInfo.hasMorePages).toBe(false);
    expect(second.data.length).toBeGreaterThan(0);
    const comments = (await run('commentsQuery', { commentable_type: 'feedbacks', commentable_id: 811, replyCount: 3, page: 2 })).data!.comments;
    expect(comments.paginatorInfo).toMatchObject({ currentPage: 2, hasMorePages: false });
    // Another user's id gives an empty list, so the feedback of user 1 does not show up there.
    expect((await run('myFeedbackQuery', { id: 2 })).data!.feedback.data).toEqual([]);
  });

  it('keeps a new feedback as typed, refuses a blank one and a guest', async () => {
    // Spaces and a line break count as blank, although the text of an accepted feedback is not
    // trimmed, as the next creation shows.
    expect((await run('createFeedbackMutation', { content: '  \n ', images: [] })).errors?.[0]?.message).toBe('反馈内容不能为空');
    expect((await run('createFeedbackMutation', { content: '建议' }, null)).errors?.[0]?.message).toBe('请先登录');
    // Of the two images only the data URL comes back; the other entry is dropped and the feedback
    // is still created.
    const created = (await run('createFeedbackMutation', { content: ' 字太暗 ', images: ['data:image/png;base64,AAAA', 'javascript:x'] })).data!.createFeedback;
    expect(created).toMatchObject({ content: ' 字太暗 ', images: [{ url: 'data:image/png;base64,AAAA' }] });
    const listed = (await run('myFeedbackQuery', { id: 1 })).data!.feedback.data[0];
    // The new feedback comes first in the list and starts without comments.
    expect(listed).toMatchObject({ id: created.id, count_comment: 0 });
    // The comment goes in through the general comment mutation, and the feedback's count has to
    // follow from 0 to 1.
    await run('addCommentMutation', { commentable_type: 'feedbacks', commentable_id: created.id, body: '收到' });
    expect((await run('myFeedbackQuery', { id: 1 })).data!.feedback.data[0].count_comment).toBe(1);
  });
});
