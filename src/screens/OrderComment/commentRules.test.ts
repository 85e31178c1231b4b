import { commentFormProblem, initialCommentForm } from './commentRules';

const rated = {
  ...initialCommentForm('7'),
  descriptionMatchesScore: 5,
  useExperienceScore: 4,
  businessEnvironmentScore: 3,
  serviceAttitudeScore: 2,
  content: '好',
};

test.each([
  ['nothing rated', initialCommentForm('7'), '请为商品描述相符评分'],
  ['the experience not rated', { ...rated, useExperienceScore: 0 }, '请为使用体验评分'],
  ['the environment not rated', { ...rated, businessEnvironmentScore: 0 }, '请为商家环境评分'],
  ['the service not rated', { ...rated, serviceAttitudeScore: 0 }, '请为服务态度评分'],
  ['all rated, no text', { ...rated, content: '' }, '请填写评论内容'],
  ['a text of blanks', { ...rated, content: '  ' }, undefined],
  ['everything given', rated, undefined],
])('%s: %p', (_case, form, problem) => {
  expect(commentFormProblem(form)).toBe(problem);
});
