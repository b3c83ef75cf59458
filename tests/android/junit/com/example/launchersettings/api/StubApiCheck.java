package com.example.launchersettings.api;

import com.sun.source.util.JavacTask;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.Modifier;
import javax.lang.model.element.PackageElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.TypeParameterElement;
import javax.lang.model.element.VariableElement;
import javax.lang.model.type.ArrayType;
import javax.lang.model.type.DeclaredType;
import javax.lang.model.type.TypeKind;
import javax.lang.model.type.TypeMirror;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Holds our stand-ins of the platform's classes to the platform's public API: every class and every public or
 * protected member a stub of a platform package declares (a default constructor javac adds included) is written as a
 * line of the API signature text format (signature format 2.0: no parameter names, {@code java.lang.} left out of
 * types outside type arguments, annotations not compared) and looked up in the API text. A member that is not there
 * exactly (another return type, a modifier more or less, an exception more or less, a constant where the platform's
 * field is not one) is a fault. AndroidX stubs are not held to it: the platform's text does not have them.
 *
 * <p>Usage: {@code StubApiCheck <api text> <stubs folder>}; exits 1 naming each fault.
 */
public final class StubApiCheck {

    /** The platform's packages among the stubs; AndroidX has an API text of its own. */
    private static final List<String> PLATFORM_PACKAGES = List.of("android.", "org.xmlpull.");

    private static final Pattern ANNOTATION = Pattern.compile("@(?!interface\\b)[\\w.]+(\\((?:[^()]|\\([^()]*\\))*\\))?\\s*");

    private StubApiCheck() {}

    /** One class of the API text: its declaration and its members, annotations taken out. */
    static final class ApiClass {
        final String declaration;
        final Set<String> members = new LinkedHashSet<>();

        ApiClass(String declaration) {
            this.declaration = declaration;
        }
    }

    public static void main(String[] args) throws IOException {
        List<String> faults = check(Files.readString(Path.of(args[0])), Path.of(args[1]));
        for (String fault : faults) {
            System.err.println("api: " + fault);
        }
        if (!faults.isEmpty()) {
            System.err.println("api: " + faults.size() + " stub declaration(s) differ from " + args[0]);
            System.exit(1);
        }
        System.out.println("api: every platform stub member is in " + args[0]);
    }

    /** The faults of the stubs under {@code stubs} against the API text; none when they all match. */
    public static List<String> check(String apiText, Path stubs) throws IOException {
        return check(apiText, stubs, stubs);
    }

    /** As {@link #check(String, Path)}, the types the stubs refer to found under {@code sourcepath} too. */
    public static List<String> check(String apiText, Path stubs, Path sourcepath) throws IOException {
        Map<String, ApiClass> api = parse(apiText);
        List<String> faults = new ArrayList<>();
        for (TypeElement type : stubTypes(stubs, sourcepath)) {
            checkType(type, api, faults);
        }
        return faults;
    }

    static Map<String, ApiClass> parse(String apiText) {
        Map<String, ApiClass> classes = new LinkedHashMap<>();
        String pkg = null;
        ApiClass current = null;
        for (String raw : apiText.split("\n")) {
            String line = ANNOTATION.matcher(raw.strip()).replaceAll("").strip();
            if (line.isEmpty() || line.startsWith("//")) {
                continue;
            }
            if (line.startsWith("package ")) {
                pkg = line.substring("package ".length(), line.length() - 1).strip();
            } else if (line.equals("}")) {
                current = null;
            } else if (line.endsWith("{")) {
                String declaration = line.substring(0, line.length() - 1).strip();
                current = new ApiClass(declaration);
                classes.put(pkg + "." + declaredName(declaration), current);
            } else if (current != null) {
                current.members.add(sortedThrows(withoutComment(line)));
            }
        }
        return classes;
    }

    private static String declaredName(String declaration) {
        Matcher name = Pattern.compile("(?:class|interface|enum|@interface) ([\\w.]+)").matcher(declaration);
        if (!name.find()) {
            throw new IllegalArgumentException("Not a class line of the API text: " + declaration);
        }
        return name.group(1);
    }

    private static String sortedThrows(String line) {
        int at = line.indexOf(" throws ");
        if (at < 0) {
            return line;
        }
        String list = line.substring(at + " throws ".length(), line.length() - 1);
        return line.substring(0, at) + " throws " + Stream.of(list.split(",\\s*")).sorted().collect(Collectors.joining(", ")) + ";";
    }

    /** A field's value comment ({@code // 0x17}) is the text's own, not the API's. */
    private static String withoutComment(String line) {
        int comment = line.indexOf("; //");
        return comment < 0 ? line : line.substring(0, comment + 1);
    }

    private static List<TypeElement> stubTypes(Path stubs, Path sourcepath) throws IOException {
        JavaCompiler javac = ToolProvider.getSystemJavaCompiler();
        List<Path> files;
        try (Stream<Path> walk = Files.walk(stubs)) {
            files = walk.filter(file -> file.toString().endsWith(".java")).sorted().collect(Collectors.toList());
        }
        try (StandardJavaFileManager manager = javac.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            Iterable<? extends JavaFileObject> sources = manager.getJavaFileObjectsFromPaths(files);
            List<String> options = List.of("-proc:none", "-sourcepath", sourcepath.toString());
            JavacTask task = (JavacTask) javac.getTask(null, manager, null, options, null, sources);
            List<TypeElement> types = new ArrayList<>();
            for (Element element : task.analyze()) {
                if (element instanceof TypeElement && isPlatform(((TypeElement) element).getQualifiedName().toString())) {
                    collect((TypeElement) element, types);
                }
            }
            return types;
        }
    }

    private static boolean isPlatform(String name) {
        return PLATFORM_PACKAGES.stream().anyMatch(name::startsWith);
    }

    private static void collect(TypeElement type, List<TypeElement> into) {
        if (!isVisible(type)) {
            return;
        }
        into.add(type);
        for (Element member : type.getEnclosedElements()) {
            if (member instanceof TypeElement) {
                collect((TypeElement) member, into);
            }
        }
    }

    private static boolean isVisible(Element element) {
        return element.getModifiers().contains(Modifier.PUBLIC) || element.getModifiers().contains(Modifier.PROTECTED);
    }

    private static void checkType(TypeElement type, Map<String, ApiClass> api, List<String> faults) {
        String name = type.getQualifiedName().toString();
        ApiClass real = api.get(name);
        if (real == null) {
            faults.add(name + ": no such class in the API text");
            return;
        }
        checkDeclaration(type, real, faults);
        for (Element member : type.getEnclosedElements()) {
            if (!isVisible(member) || member instanceof TypeElement || isEnumMandated(type, member)) {
                continue;
            }
            String line = memberLine(type, member);
            if (!real.members.contains(line)) {
                faults.add(name + ": `" + line + "` is not in the API text" + nearest(real, member));
            }
        }
    }

    /** What the language gives every enum; the stubs do not declare them. */
    private static boolean isEnumMandated(TypeElement type, Element member) {
        if (type.getKind() != ElementKind.ENUM || member.getKind() != ElementKind.METHOD) {
            return false;
        }
        String name = member.getSimpleName().toString();
        return name.equals("values") || name.equals("valueOf");
    }

    private static String nearest(ApiClass real, Element member) {
        String name = member.getKind() == ElementKind.CONSTRUCTOR ? "ctor " : " " + member.getSimpleName() + (member instanceof ExecutableElement ? "(" : "");
        List<String> alike = real.members.stream()
            .filter(line -> member.getKind() == ElementKind.CONSTRUCTOR ? line.startsWith(name) : line.contains(name))
            .collect(Collectors.toList());
        return alike.isEmpty() ? "" : "; it has `" + String.join("`, `", alike) + "`";
    }

    /**
     * The stub's declaration against the text's: the same kind, modifiers and superclass, and no interface the
     * platform's class does not implement (a stub may leave some out).
     */
    private static void checkDeclaration(TypeElement type, ApiClass real, List<String> faults) {
        String name = type.getQualifiedName().toString();
        String head = declarationHead(type);
        String realHead = real.declaration.split(" (extends|implements) ")[0];
        if (!head.equals(realHead)) {
            faults.add(name + ": declared `" + head + "`, the API text has `" + realHead + "`");
        }
        String superclass = superclassName(type);
        Matcher extended = Pattern.compile(" extends ([^ ]+)").matcher(real.declaration);
        String realSuperclass = type.getKind() != ElementKind.CLASS ? null : extended.find() ? extended.group(1) : null;
        if (!java.util.Objects.equals(superclass, realSuperclass)) {
            faults.add(name + ": extends " + (superclass == null ? "no class" : superclass) + ", the API text's extends " + (realSuperclass == null ? "none" : realSuperclass));
        }
        if (type.getKind() == ElementKind.ANNOTATION_TYPE) {
            return;
        }
        Set<String> realInterfaces = interfacesOf(real.declaration, type.getKind() == ElementKind.INTERFACE);
        for (TypeMirror implemented : type.getInterfaces()) {
            String interfaceName = typeName(implemented, true);
            if (!realInterfaces.contains(interfaceName)) {
                faults.add(name + ": implements " + interfaceName + ", which the API text's does not");
            }
        }
    }

    private static Set<String> interfacesOf(String declaration, boolean isInterface) {
        Matcher list = Pattern.compile(isInterface ? " extends (.+)$" : " implements (.+)$").matcher(declaration);
        return list.find() ? Set.of(list.group(1).split(" ")) : Set.of();
    }

    private static String superclassName(TypeElement type) {
        if (type.getKind() != ElementKind.CLASS) {
            return null;
        }
        String superclass = typeName(type.getSuperclass(), true);
        return superclass.equals("java.lang.Object") ? null : superclass;
    }

    /** Modifiers in the text's order: visibility, abstract, static, final; an enum's implied ones are not written. */
    private static String declarationHead(TypeElement type) {
        List<String> words = new ArrayList<>(visibility(type));
        Set<Modifier> modifiers = type.getModifiers();
        boolean nested = type.getEnclosingElement() instanceof TypeElement;
        boolean isInterfaceLike = type.getKind() == ElementKind.INTERFACE || type.getKind() == ElementKind.ANNOTATION_TYPE;
        boolean isEnum = type.getKind() == ElementKind.ENUM;
        if (modifiers.contains(Modifier.ABSTRACT) && !isInterfaceLike) {
            words.add("abstract");
        }
        if (!isEnum && (modifiers.contains(Modifier.STATIC) || (nested && isInterfaceLike))) {
            words.add("static");
        }
        if (!isEnum && modifiers.contains(Modifier.FINAL)) {
            words.add("final");
        }
        words.add(kindWord(type.getKind()));
        words.add(dottedName(type) + typeParameters(type.getTypeParameters()));
        return String.join(" ", words);
    }

    private static String kindWord(ElementKind kind) {
        switch (kind) {
            case INTERFACE:
                return "interface";
            case ENUM:
                return "enum";
            case ANNOTATION_TYPE:
                return "@interface";
            default:
                return "class";
        }
    }

    /** The name within its package, nested classes joined by dots ({@code Build.VERSION}). */
    private static String dottedName(TypeElement type) {
        Element outer = type;
        while (!(outer.getEnclosingElement() instanceof PackageElement)) {
            outer = outer.getEnclosingElement();
        }
        String pkg = ((PackageElement) outer.getEnclosingElement()).getQualifiedName().toString();
        String qualified = type.getQualifiedName().toString();
        return pkg.isEmpty() ? qualified : qualified.substring(pkg.length() + 1);
    }

    static String memberLine(TypeElement owner, Element member) {
        switch (member.getKind()) {
            case CONSTRUCTOR:
                return "ctor " + String.join(" ", visibility(member)) + " " + dottedName(owner) + parameters((ExecutableElement) member) + thrown((ExecutableElement) member) + ";";
            case METHOD:
                return methodLine(owner, (ExecutableElement) member);
            case ENUM_CONSTANT:
                return "enum_constant public static final " + owner.getQualifiedName() + " " + member.getSimpleName() + ";";
            default:
                return fieldLine(owner, (VariableElement) member);
        }
    }

    private static String methodLine(TypeElement owner, ExecutableElement method) {
        // The text's order: visibility, default, abstract, static, final.
        List<String> words = new ArrayList<>(visibility(method));
        Set<Modifier> modifiers = method.getModifiers();
        boolean inInterface = owner.getKind() == ElementKind.INTERFACE;
        if (modifiers.contains(Modifier.DEFAULT)) {
            words.add("default");
        }
        if (modifiers.contains(Modifier.ABSTRACT) && !inInterface) {
            words.add("abstract");
        }
        if (modifiers.contains(Modifier.STATIC)) {
            words.add("static");
        }
        // A method of a final class is final already; the text does not say it again.
        if (modifiers.contains(Modifier.FINAL) && !owner.getModifiers().contains(Modifier.FINAL)) {
            words.add("final");
        }
        String typeParameters = typeParameters(method.getTypeParameters());
        if (!typeParameters.isEmpty()) {
            words.add(typeParameters);
        }
        words.add(typeName(method.getReturnType(), false));
        return "method " + String.join(" ", words) + " " + method.getSimpleName() + parameters(method) + thrown(method) + ";";
    }

    private static String fieldLine(TypeElement owner, VariableElement field) {
        List<String> words = new ArrayList<>(visibility(field));
        boolean inInterface = owner.getKind() == ElementKind.INTERFACE;
        if (field.getModifiers().contains(Modifier.STATIC) || inInterface) {
            words.add("static");
        }
        if (field.getModifiers().contains(Modifier.FINAL) || inInterface) {
            words.add("final");
        }
        words.add(typeName(field.asType(), false));
        Object constant = field.getConstantValue();
        return "field " + String.join(" ", words) + " " + field.getSimpleName() + (constant == null ? "" : " = " + constantText(constant)) + ";";
    }

    private static String constantText(Object constant) {
        if (constant instanceof String) {
            return "\"" + ((String) constant).replace("\\", "\\\\").replace("\"", "\\\"") + "\"";
        }
        if (constant instanceof Long) {
            return constant + "L";
        }
        if (constant instanceof Float) {
            return constant + "f";
        }
        if (constant instanceof Character) {
            return "'" + constant + "'";
        }
        return String.valueOf(constant);
    }

    private static List<String> visibility(Element element) {
        Element owner = element.getEnclosingElement();
        boolean inInterface = owner != null && (owner.getKind() == ElementKind.INTERFACE || owner.getKind() == ElementKind.ANNOTATION_TYPE);
        if (element.getModifiers().contains(Modifier.PUBLIC) || inInterface) {
            return List.of("public");
        }
        return element.getModifiers().contains(Modifier.PROTECTED) ? List.of("protected") : List.of();
    }

    private static String parameters(ExecutableElement executable) {
        List<String> types = new ArrayList<>();
        List<? extends VariableElement> parameters = executable.getParameters();
        for (int i = 0; i < parameters.size(); i++) {
            TypeMirror type = parameters.get(i).asType();
            boolean varargs = executable.isVarArgs() && i == parameters.size() - 1;
            types.add(varargs ? typeName(((ArrayType) type).getComponentType(), false) + "..." : typeName(type, false));
        }
        return "(" + String.join(", ", types) + ")";
    }

    private static String thrown(ExecutableElement executable) {
        if (executable.getThrownTypes().isEmpty()) {
            return "";
        }
        // Sorted, as the text is read: the order of a throws clause means nothing.
        return " throws " + executable.getThrownTypes().stream().map(type -> typeName(type, true)).sorted().collect(Collectors.joining(", "));
    }

    private static String typeParameters(List<? extends TypeParameterElement> parameters) {
        if (parameters.isEmpty()) {
            return "";
        }
        List<String> written = new ArrayList<>();
        for (TypeParameterElement parameter : parameters) {
            List<String> bounds = parameter.getBounds().stream()
                .map(bound -> typeName(bound, true))
                .filter(bound -> !bound.equals("java.lang.Object"))
                .collect(Collectors.toList());
            written.add(parameter.getSimpleName() + (bounds.isEmpty() ? "" : " extends " + String.join(" & ", bounds)));
        }
        return "<" + String.join(", ", written) + ">";
    }

    /**
     * A type as the text writes it: {@code java.lang.} is left out of a member's own types, and kept inside type
     * arguments, in a class's supertypes and in thrown types ({@code inFull}).
     */
    static String typeName(TypeMirror type, boolean inFull) {
        if (type.getKind() == TypeKind.ARRAY) {
            return typeName(((ArrayType) type).getComponentType(), inFull) + "[]";
        }
        if (type.getKind() != TypeKind.DECLARED) {
            return type.toString();
        }
        DeclaredType declared = (DeclaredType) type;
        TypeElement element = (TypeElement) declared.asElement();
        String name = element.getQualifiedName().toString();
        if (!inFull && name.startsWith("java.lang.") && name.indexOf('.', "java.lang.".length()) < 0) {
            name = name.substring("java.lang.".length());
        }
        if (declared.getTypeArguments().isEmpty()) {
            return name;
        }
        return name + "<" + declared.getTypeArguments().stream().map(argument -> typeName(argument, true)).collect(Collectors.joining(",")) + ">";
    }
}
