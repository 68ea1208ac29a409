// Comment bodies as the server sends them.
export const bodies = {
  oneLine: '<p>你好</p>',
  lineBreak: '<p>第一行<br/>第二行</p>',
  nested: '<p>前面<b>加粗</b>后面</p>',
  threePictures: '<p><img src="https://img.test/1.jpg"/><img src="https://img.test/2.jpg"/><img src="https://img.test/3.jpg"/></p>',
  textAndPictures: '<p>看图<img src="https://img.test/a.jpg"/><img src="https://img.test/b.jpg"/></p>',
  looseText: '没有段落的文字',
  markup: '<script>alert("x")</script><p onclick="steal()">安全<a href="javascript:steal()">链接</a></p>',
};
