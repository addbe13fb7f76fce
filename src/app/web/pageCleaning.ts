// The script WebviewModal runs in its page after each load: it marks the site's own navigation bars,
// footer and consent banner with the class "hide", which the site's style sheet hides. The elements are
// marked in a fixed order and the script stops at the first one the page lacks, leaving the later ones
// as they are. Plain ES5 text, since it runs in whatever engine the page has.
export const PAGE_CLEANING_SCRIPT = `(function () {
  try {
    var find = [
      function () { return document.getElementById('navbar-modern'); },
      function () { return document.getElementById('kr-navbar'); },
      function () { return document.getElementsByTagName('footer')[0]; },
      function () { return document.getElementById('privacyConsent'); }
    ];
    for (var i = 0; i < find.length; i++) {
      var element = find[i]();
      if (!element) break;
      element.className += ' hide';
    }
  } catch (e) {}
})();
true;`;
