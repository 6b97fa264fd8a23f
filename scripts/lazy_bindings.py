# Turns the static binding imports of the screens files into lazily loaded ones.
import re, glob, sys
for p in glob.glob('src/pages/screens_*.ts'):
    s = open(p).read()
    imports = dict(re.findall(r"^import \{ (\w+Binding) \} from '([^']+)';\n", s, flags=re.M))
    changed = False
    for cls, path in imports.items():
        pat = re.compile(r"\(\) => new " + cls + r"\(\)")
        if pat.search(s):
            s = pat.sub(f"() => import('{path}').then((m) => new m.{cls}())", s)
            s = s.replace(f"import {{ {cls} }} from '{path}';\n", '')
            changed = True
    if changed:
        open(p, 'w').write(s)
        print('lazy bindings in', p)
